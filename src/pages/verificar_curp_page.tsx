import { memo, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { cleanCurp } from '../curp/curpRules';
import { explainCurp, type CurpPartLine, type VerdictLine } from '../curp/explainCurp';
import { fieldCapacity, withinCapacity, type KeptText } from '../curp/fieldCapacity';
import type { PageProps } from '../navigation/pageProps';
import { backButtonClearance } from '../widgets/BackButton';
import { WrappingText } from '../widgets/WrappingText';
import { SandButton } from '../widgets/SandButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { formPageUrl, useWebPageOpener } from '../widgets/useWebPageOpener';
import { colors, fontSizes } from '../theme';

const texts = {
  title: 'Verificar CURP',
  fieldLabel: 'CURP',
  placeholder: '18 caracteres',
  privacy: 'La revisión se hace en tu teléfono: tu CURP no se envía ni se guarda.',
  partsHeading: 'Qué dice cada parte',
  portalButton: 'Consultar en el portal oficial',
  cut: `Lo que pegaste era muy largo: el campo guarda solo sus primeros ${fieldCapacity} caracteres.`,
};

// The key is checked on the phone and kept nowhere but in this screen's state, so it goes
// with the screen; its forward move opens the site's form page past the gate.
export function VerificarCurpPage(_: PageProps<'verificar_curp'>) {
  const openWebPage = useWebPageOpener();
  return (
    <ScreenFrame>
      <View style={styles.column}>
        <WrappingText accessibilityRole="header" aria-level={1} style={styles.heading}>
          {texts.title}
        </WrappingText>
        <CurpChecker />
        <SandButton label={texts.portalButton} onPress={() => openWebPage(formPageUrl)} />
      </View>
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
function CurpChecker() {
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
        style={styles.field}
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

const styles = StyleSheet.create({
  // Room at the foot so the floating back button never hides the button above it.
  column: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: backButtonClearance },
  checker: { marginBottom: 24 },
  heading: { color: colors.text, fontSize: 28, fontWeight: '700', marginBottom: 12 },
  label: { color: colors.text, fontSize: fontSizes.article, fontWeight: '700', marginBottom: 6 },
  field: {
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.fieldBorder,
    color: colors.text,
    fontFamily: 'monospace',
    fontSize: 20,
    letterSpacing: 1,
  },
  privacy: { color: colors.articleText, fontSize: 14, marginTop: 8 },
  verdict: { marginTop: 16, rowGap: 4 },
  verdictLine: { color: colors.articleText, fontSize: fontSizes.article },
  parts: { marginTop: 20, rowGap: 12 },
  partsHeading: { color: colors.text, fontSize: 21, fontWeight: '700' },
  part: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  characters: {
    minWidth: 76,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.partCharacters,
    color: colors.text,
    fontFamily: 'monospace',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  partText: { flexGrow: 1, flexShrink: 1, flexBasis: 180, rowGap: 2 },
  partLine: { color: colors.articleText, fontSize: fontSizes.article },
  partLabel: { color: colors.text, fontWeight: '700' },
  note: { color: colors.articleText, fontSize: 14, fontStyle: 'italic' },
});

const toneStyles = StyleSheet.create({
  valid: { color: colors.verdictValid, fontWeight: '700' },
  plain: {},
  problem: { color: colors.verdictProblem },
});
