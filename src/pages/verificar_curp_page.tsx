import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import {
  compareWithData,
  comparisonTexts,
  type Comparison,
  type ComparisonRow,
  type DataForm,
} from '../curp/compareWithData';
import { cleanCurp, curpStates, type Sex } from '../curp/curpRules';
import { explainCurp, type CurpPartLine, type VerdictLine } from '../curp/explainCurp';
import { fieldCapacity, withinCapacity, type KeptText } from '../curp/fieldCapacity';
import type { PageProps } from '../navigation/pageProps';
import { useForwardMove } from '../navigation/useForwardMove';
import { backButtonClearance } from '../widgets/BackButton';
import { WrappingText } from '../widgets/WrappingText';
import { SandButton } from '../widgets/SandButton';
import { ReadingColumn } from '../widgets/ReadingColumn';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { ChoiceButton } from '../widgets/ChoiceButton';
import { formPageUrl } from '../widgets/useWebPageOpener';
import { correctionSection } from '../guides/guides';
import { colors, fontSizes, radii, ripple, touchTarget } from '../theme';

const texts = {
  title: 'Verificar CURP',
  fieldLabel: 'CURP',
  placeholder: '18 caracteres',
  privacy: 'La revisión se hace en tu teléfono: tu CURP no se envía ni se guarda.',
  partsHeading: 'Qué dice cada parte',
  portalButton: 'Consultar en el portal oficial',
  cut: `Lo que pegaste era muy largo: el campo guarda solo sus primeros ${fieldCapacity} caracteres.`,
  dataHeading: '¿Coinciden tus datos?',
  dataIntro:
    'Escribe tus datos como están en tu acta de nacimiento y se comparan con la CURP de arriba. La comparación se hace en tu teléfono: tus datos no se envían ni se guardan.',
  givenNames: 'Nombre o nombres',
  firstSurname: 'Primer apellido',
  secondSurname: 'Segundo apellido',
  noSecondSurname: 'No tengo segundo apellido',
  birthDate: 'Fecha de nacimiento',
  day: 'Día',
  month: 'Mes',
  year: 'Año',
  sex: 'Sexo',
  state: 'Entidad de nacimiento',
  chooseState: 'Elige tu entidad',
  resultHeading: 'Comparación',
  correctionButton: 'Cómo corregir tu CURP',
};

const sexes: { sex: Sex; label: string }[] = [
  { sex: 'H', label: 'Hombre' },
  { sex: 'M', label: 'Mujer' },
  { sex: 'X', label: 'No binario' },
];

const emptyForm: DataForm = {
  givenNames: '',
  firstSurname: '',
  secondSurname: '',
  noSecondSurname: false,
  day: '',
  month: '',
  year: '',
};

// The key and the person's data are checked on the phone and kept nowhere but in this
// screen's state, so they go with the screen. Its two forward moves, the site's form page and
// the guide's section on corrections, pass the screen's one guard and gate.
export function VerificarCurpPage({ navigation }: PageProps<'verificar_curp'>) {
  const forward = useForwardMove();
  const openCorrection = useCallback(
    () => forward(() => navigation.push('curp_certificada', { section: correctionSection })),
    [forward, navigation],
  );
  return (
    <ScreenFrame>
      <ReadingColumn style={styles.column}>
        <WrappingText accessibilityRole="header" aria-level={1} style={styles.heading}>
          {texts.title}
        </WrappingText>
        <CurpChecker onOpenCorrection={openCorrection} />
        <SandButton
          label={texts.portalButton}
          onPress={() => forward(() => navigation.push('WebViewPage', { url: formPageUrl }))}
        />
      </ReadingColumn>
    </ScreenFrame>
  );
}

// The checker's texts that no key changes: drawn once, never again as keys are typed.
const FieldLabel = memo(function FieldLabel() {
  return (
    <WrappingText aria-hidden style={styles.label}>
      {texts.fieldLabel}
    </WrappingText>
  );
});
const PrivacyNote = memo(function PrivacyNote() {
  return <WrappingText style={styles.privacy}>{texts.privacy}</WrappingText>;
});
const PartsHeading = memo(function PartsHeading() {
  return (
    <WrappingText accessibilityRole="header" aria-level={2} style={styles.partsHeading}>
      {texts.partsHeading}
    </WrappingText>
  );
});

// The field and what it says. The field keeps the text as the user typed it, so the caret
// stays where they put it; the verdict reads the cleaned key. Typing redraws this part
// alone: the frame, and the banner that each of its builds asks for, stay as they are.
function CurpChecker({ onOpenCorrection }: { onOpenCorrection: () => void }) {
  const [field, setField] = useState<KeptText>({ text: '', cut: false });
  const key = cleanCurp(field.text);
  const { verdict, parts } = useMemo(() => explainCurp(key), [key]);
  const lines = field.cut ? [cutLine, ...verdict] : verdict;
  return (
    <View testID="curp-checker" style={styles.checker}>
      <FieldLabel />
      <TextInput
        accessibilityLabel={texts.fieldLabel}
        value={field.text}
        onChangeText={(typed) => setField(withinCapacity(typed))}
        placeholder={texts.placeholder}
        placeholderTextColor={colors.fieldBorder}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        importantForAutofill="no"
        // React Native cannot ask Android's keyboard not to learn; a visible-password field is
        // one that keyboards neither learn from nor make suggestions for.
        keyboardType="visible-password"
        returnKeyType="done"
        style={[styles.field, styles.keyField]}
      />
      <PrivacyNote />
      <View testID="curp-verdict" accessibilityLiveRegion="polite" style={styles.verdict}>
        {lines.map(({ text, tone }) => (
          <VerdictText key={text} text={text} tone={tone} />
        ))}
      </View>
      {parts.length > 0 && (
        <View style={styles.parts}>
          <PartsHeading />
          {parts.map((part) => (
            <PartRow key={part.label} {...part} />
          ))}
        </View>
      )}
      <DataComparison curpKey={key} onOpenCorrection={onOpenCorrection} />
    </View>
  );
}

const cutLine: VerdictLine = { text: texts.cut, tone: 'plain' };

// A line of the verdict, redrawn only when it changes.
const VerdictText = memo(function VerdictText({ text, tone }: VerdictLine) {
  return <WrappingText style={[styles.verdictLine, toneStyles[tone]]}>{text}</WrappingText>;
});

// A part's row: its characters and what they say, redrawn only when they change.
const PartRow = memo(function PartRow({ characters, label, meaning, note }: CurpPartLine) {
  return (
    <View style={styles.part}>
      <WrappingText style={styles.characters}>{characters}</WrappingText>
      <View style={styles.partText}>
        <WrappingText style={styles.partLine}>
          <WrappingText style={styles.partLabel}>{label}:</WrappingText> {meaning}
        </WrappingText>
        {note && <WrappingText style={styles.note}>{note}</WrappingText>}
      </View>
    </View>
  );
});

// "¿Coinciden tus datos?": the person's data, and how the key above compares with them.
const DataComparison = memo(function DataComparison({
  curpKey,
  onOpenCorrection,
}: {
  curpKey: string;
  onOpenCorrection: () => void;
}) {
  const [form, setForm] = useState<DataForm>(emptyForm);
  const update = useCallback(
    (change: Partial<DataForm>) => setForm((current) => ({ ...current, ...change })),
    [],
  );
  const comparison = useMemo(() => compareWithData(curpKey, form), [curpKey, form]);
  return (
    <View style={styles.comparison}>
      <DataHeading />
      <DataFields form={form} update={update} />
      <View testID="curp-comparison" accessibilityLiveRegion="polite" style={styles.result}>
        <ComparisonResult comparison={comparison} />
      </View>
      {comparison.kind === 'compared' && !comparison.allMatch && (
        <SandButton label={texts.correctionButton} onPress={onOpenCorrection} />
      )}
    </View>
  );
});

const DataHeading = memo(function DataHeading() {
  return (
    <>
      <WrappingText accessibilityRole="header" aria-level={2} style={styles.partsHeading}>
        {texts.dataHeading}
      </WrappingText>
      <WrappingText style={styles.privacy}>{texts.dataIntro}</WrappingText>
    </>
  );
});

type FieldsProps = { form: DataForm; update: (change: Partial<DataForm>) => void };

const DataFields = memo(function DataFields({ form, update }: FieldsProps) {
  const [choosingState, setChoosingState] = useState(false);
  const stateName = form.state && curpStates[form.state];
  return (
    <View style={styles.fields}>
      <LabelledField
        label={texts.givenNames}
        value={form.givenNames}
        onChangeText={(givenNames) => update({ givenNames })}
        autoCapitalize="words"
      />
      <LabelledField
        label={texts.firstSurname}
        value={form.firstSurname}
        onChangeText={(firstSurname) => update({ firstSurname })}
        autoCapitalize="words"
      />
      <LabelledField
        label={texts.secondSurname}
        value={form.noSecondSurname ? '' : form.secondSurname}
        editable={!form.noSecondSurname}
        onChangeText={(secondSurname) => update({ secondSurname })}
        autoCapitalize="words"
      />
      <ChoiceButton
        role="checkbox"
        label={texts.noSecondSurname}
        checked={form.noSecondSurname}
        onPress={() => update({ noSecondSurname: !form.noSecondSurname })}
      />
      <View style={styles.group}>
        <WrappingText style={styles.label}>{texts.birthDate}</WrappingText>
        <View style={styles.dateRow}>
          <LabelledField
            label={texts.day}
            value={form.day}
            onChangeText={(day) => update({ day })}
            keyboardType="number-pad"
            maxLength={2}
            small
          />
          <LabelledField
            label={texts.month}
            value={form.month}
            onChangeText={(month) => update({ month })}
            keyboardType="number-pad"
            maxLength={2}
            small
          />
          <LabelledField
            label={texts.year}
            value={form.year}
            onChangeText={(year) => update({ year })}
            keyboardType="number-pad"
            maxLength={4}
            small
          />
        </View>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.sex} style={styles.group}>
        <WrappingText aria-hidden style={styles.label}>
          {texts.sex}
        </WrappingText>
        <View style={styles.choices}>
          {sexes.map(({ sex, label }) => (
            <ChoiceButton
              key={sex}
              role="radio"
              label={label}
              checked={form.sex === sex}
              onPress={() => update({ sex })}
            />
          ))}
        </View>
      </View>
      <View style={styles.group}>
        <WrappingText aria-hidden style={styles.label}>
          {texts.state}
        </WrappingText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.state}: ${stateName || texts.chooseState}`}
          aria-expanded={choosingState}
          onPress={() => setChoosingState(!choosingState)}
          android_ripple={ripple}
          style={styles.stateButton}
        >
          <WrappingText style={styles.stateButtonText}>
            {stateName || texts.chooseState}
          </WrappingText>
          <WrappingText aria-hidden style={styles.stateButtonText}>
            {choosingState ? '▴' : '▾'}
          </WrappingText>
        </Pressable>
        {choosingState && (
          <View accessibilityRole="radiogroup" accessibilityLabel={texts.state}>
            {Object.entries(curpStates).map(([code, name]) => (
              <ChoiceButton
                key={code}
                role="radio"
                label={name}
                checked={form.state === code}
                onPress={() => {
                  update({ state: code });
                  setChoosingState(false);
                }}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

type LabelledFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'keyboardType' | 'maxLength' | 'autoCapitalize'
> & { label: string; small?: boolean };

// A text field under its label; like the key's, it neither corrects, suggests nor learns.
function LabelledField({ label, small, maxLength = fieldCapacity, ...field }: LabelledFieldProps) {
  return (
    <View style={small ? styles.smallField : undefined}>
      <WrappingText aria-hidden style={styles.label}>
        {label}
      </WrappingText>
      <TextInput
        accessibilityLabel={label}
        maxLength={maxLength}
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        importantForAutofill="no"
        returnKeyType="next"
        style={[styles.field, styles.dataField, field.editable === false && styles.disabled]}
        {...field}
      />
    </View>
  );
}

function ComparisonResult({ comparison }: { comparison: Comparison }) {
  if (comparison.kind === 'waiting') return <VerdictText text={comparison.text} tone="plain" />;
  return (
    <>
      <WrappingText accessibilityRole="header" aria-level={3} style={styles.resultHeading}>
        {texts.resultHeading}
      </WrappingText>
      {comparison.rows.map((row) => (
        <ComparisonLine key={row.label} {...row} />
      ))}
      <WrappingText style={styles.note}>{comparisonTexts.homoclave}</WrappingText>
      <VerdictText
        text={comparison.allMatch ? comparisonTexts.allMatch : comparisonTexts.someDiffer}
        tone={comparison.allMatch ? 'valid' : 'problem'}
      />
    </>
  );
}

const ComparisonLine = memo(function ComparisonLine({ label, matches, text }: ComparisonRow) {
  return (
    <WrappingText style={[styles.partLine, matches ? toneStyles.valid : toneStyles.problem]}>
      <WrappingText style={styles.partLabel}>{label}:</WrappingText> {text}
    </WrappingText>
  );
});

const styles = StyleSheet.create({
  // Room at the foot so the floating back button never hides the button above it.
  column: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: backButtonClearance },
  checker: { marginBottom: 24 },
  heading: {
    color: colors.text,
    fontSize: fontSizes.heading1,
    fontWeight: '700',
    marginBottom: 12,
  },
  label: { color: colors.text, fontSize: fontSizes.article, fontWeight: '700', marginBottom: 6 },
  field: {
    minHeight: touchTarget,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: radii.control,
    borderColor: colors.fieldBorder,
    color: colors.text,
  },
  keyField: { fontFamily: 'monospace', fontSize: fontSizes.large, letterSpacing: 1 },
  privacy: { color: colors.articleText, fontSize: fontSizes.body, marginTop: 8 },
  verdict: { marginTop: 16, rowGap: 4 },
  verdictLine: { color: colors.articleText, fontSize: fontSizes.article },
  parts: { marginTop: 20, rowGap: 12 },
  partsHeading: { color: colors.text, fontSize: fontSizes.heading2, fontWeight: '700' },
  part: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  characters: {
    minWidth: 76,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    borderRadius: radii.control,
    overflow: 'hidden',
    backgroundColor: colors.partCharacters,
    color: colors.text,
    fontFamily: 'monospace',
    fontSize: fontSizes.medium,
    fontWeight: '700',
    textAlign: 'center',
  },
  partText: { flexGrow: 1, flexShrink: 1, flexBasis: 180, rowGap: 2 },
  partLine: { color: colors.articleText, fontSize: fontSizes.article },
  partLabel: { color: colors.text, fontWeight: '700' },
  note: { color: colors.articleText, fontSize: fontSizes.body, fontStyle: 'italic' },
  comparison: { marginTop: 28, rowGap: 12 },
  fields: { rowGap: 12 },
  group: { rowGap: 4 },
  dataField: { fontSize: fontSizes.article },
  disabled: { backgroundColor: colors.greyButton },
  dateRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
  smallField: { flexGrow: 1, flexBasis: 70 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  stateButton: {
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: radii.control,
    borderColor: colors.fieldBorder,
  },
  stateButtonText: { flexShrink: 1, color: colors.text, fontSize: fontSizes.article },
  result: { marginTop: 8, rowGap: 6 },
  resultHeading: { color: colors.text, fontSize: fontSizes.heading3, fontWeight: '700' },
});

const toneStyles = StyleSheet.create({
  valid: { color: colors.verdictValid, fontWeight: '700' },
  plain: {},
  problem: { color: colors.verdictProblem },
});
