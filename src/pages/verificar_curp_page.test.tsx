import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { gateIntervalMs } from '../ads/gateInterval';
import { advanceClockTo } from '../testing/clock';
import { fakeAds } from '../testing/fakeAds';
import { fakeHttp } from '../testing/fakeHttp';
import { fakeWebView } from '../testing/fakeWebView';
import { loggedLines } from '../testing/logs';
import { openScreen, pressBack } from '../testing/openScreen';
import { touchTarget } from '../theme';
import { formPageUrl } from '../widgets/useWebPageOpener';

const portalButton = { name: 'Consultar en el portal oficial' };
const field = () => screen.getByLabelText('CURP');
const liveRegion = () => screen.getByTestId('curp-verdict');

async function openChecker() {
  const user = await openScreen('verificar_curp');
  return { user, field: await screen.findByLabelText('CURP') };
}

it('is the last card of the procedures menu and opens with an empty field', async () => {
  await openChecker();
  expect(screen.getAllByRole('header', { name: 'Verificar CURP' })).toHaveLength(2);
  expect(field()).toHaveAccessibleName('CURP');
  expect(field().props.value).toBe('');
  expect(liveRegion()).toHaveTextContent('');
  expect(
    screen.getByText('La revisión se hace en tu teléfono: tu CURP no se envía ni se guarda.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
});

it('keeps what is typed private to the keyboard: no correction, suggestion, autofill or learning', async () => {
  const { field } = await openChecker();
  expect(field.props).toMatchObject({
    autoCapitalize: 'characters',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'off',
    importantForAutofill: 'no',
    keyboardType: 'visible-password',
  });
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({ minHeight: touchTarget });
  expect(StyleSheet.flatten(field.props.style)).not.toHaveProperty('height');
});

it('keeps the text as it is typed, and says in the live region what is wrong so far', async () => {
  const { user, field } = await openChecker();
  // The field is left as typed, so the caret stays where the user put it; the verdict reads
  // the key without case or separators.
  await user.type(field, 'boxw-3108 2');
  expect(field.props.value).toBe('boxw-3108 2');
  expect(liveRegion().props.accessibilityLiveRegion).toBe('polite');
  expect(liveRegion()).toHaveTextContent('Faltan 9 caracteres.');
  expect(screen.getByText(/^Iniciales: B y O/)).toBeOnTheScreen();

  await user.type(field, '0hnerxn08');
  expect(liveRegion()).toHaveTextContent(
    'El último carácter no coincide con los 17 anteriores: revisa que hayas copiado bien toda la clave.',
  );
  expect(screen.getByText('Fecha de nacimiento: 20 de agosto de 1931')).toBeOnTheScreen();
  expect(screen.getByText('Entidad de nacimiento: Nació en el extranjero')).toBeOnTheScreen();
});

it('takes a pasted key whole, and says that only RENAPO confirms it', async () => {
  await openChecker();
  fireEvent.changeText(field(), ' sabc 560626 mdflrn01 ');
  expect(field().props.value).toBe(' sabc 560626 mdflrn01 ');
  expect(
    within(liveRegion())
      .getAllByText(/./)
      .map(({ props }) => props.children),
  ).toEqual([
    'La CURP tiene un formato válido.',
    'Solo RENAPO confirma que una CURP existe y que pertenece a una persona.',
  ]);
});

it('keeps no more than 64 characters of a paste, and says so', async () => {
  await openChecker();
  fireEvent.changeText(field(), `SABC560626MDFLRN01${'\u200b'.repeat(1 << 20)}`);
  expect(field().props.value).toBe(`SABC560626MDFLRN01${'\u200b'.repeat(46)}`);
  expect(
    within(liveRegion())
      .getAllByText(/./)
      .map(({ props }) => props.children),
  ).toEqual([
    'Lo que pegaste era muy largo: el campo guarda solo sus primeros 64 caracteres.',
    'La CURP tiene un formato válido.',
    'Solo RENAPO confirma que una CURP existe y que pertenece a una persona.',
  ]);

  fireEvent.changeText(field(), 'SABC560626MDFLRN01');
  expect(liveRegion()).not.toHaveTextContent(/muy largo/);
});

it('sends, logs and keeps nothing of what is typed, and asks for no banner per key', async () => {
  const fetch = jest.fn();
  const realFetch = globalThis.fetch;
  globalThis.fetch = fetch;
  try {
    const { user, field } = await openChecker();
    const banners = fakeAds.banners.length;
    const requests = [...fakeHttp.requests];
    await user.type(field, 'BOXW310820HNERXN09');
    fireEvent.changeText(field, 'SABC560626MDFLRN01');

    expect(fetch).not.toHaveBeenCalled();
    expect(fakeHttp.requests).toEqual(requests);
    expect(fakeAds.banners).toHaveLength(banners);
    for (const typed of ['BOXW', 'SABC', '310820', 'MDFL']) {
      expect(loggedLines().filter((line) => line.toUpperCase().includes(typed))).toEqual([]);
      expect(JSON.stringify(fakeAds.banners)).not.toContain(typed);
    }

    await pressBack(user);
    await user.press(await screen.findByRole('button', { name: 'Verificar CURP' }));
    expect((await screen.findByLabelText('CURP')).props.value).toBe('');
  } finally {
    globalThis.fetch = realFetch;
  }
});

it('opens the form page through the gate, with the address of the guides', async () => {
  const { user, field } = await openChecker();
  const checkerAd = fakeAds.succeedPending().at(-1)!;
  await user.type(field, 'BOXW310820HNERXN09');

  advanceClockTo(gateIntervalMs + 1_000);
  await user.press(screen.getByRole('button', portalButton));
  expect(fakeAds.shown.at(-1)).toBe(checkerAd);
  expect(fakeWebView.props.source).toEqual({ uri: formPageUrl });

  await pressBack(user);
  fakeWebView.reset();
  await user.press(await screen.findByRole('button', portalButton));
  expect(fakeAds.shown.at(-1)).toBe(checkerAd);
  expect(fakeWebView.props.source).toEqual({ uri: formPageUrl });
});

const keyboard = (event: string) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
  });

it('hides the banner while the keyboard is open', async () => {
  await openChecker();
  keyboard('keyboardDidShow');
  expect(screen.queryByTestId('banner-ad')).not.toBeOnTheScreen();
  keyboard('keyboardDidHide');
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
});

it.each([1, 6])(
  'asks for no new banner when the keyboard opens and closes %i times',
  async (times) => {
    await openChecker();
    const banners = fakeAds.banners.length;
    for (let time = 0; time < times; time++) {
      keyboard('keyboardDidShow');
      keyboard('keyboardDidHide');
    }
    expect(fakeAds.banners).toHaveLength(banners);
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  },
);

const comparison = () => screen.getByTestId('curp-comparison');
const said = (text: string) => within(comparison()).getByText(text);

type Data = { names: string; first: string; second?: string; date: string[]; sex: string };

async function fillData(user: Awaited<ReturnType<typeof openScreen>>, data: Data, state: string) {
  await user.type(screen.getByLabelText('Nombre o nombres'), data.names);
  await user.type(screen.getByLabelText('Primer apellido'), data.first);
  if (data.second === undefined) {
    await user.press(screen.getByRole('checkbox', { name: 'No tengo segundo apellido' }));
  } else {
    await user.type(screen.getByLabelText('Segundo apellido'), data.second);
  }
  const [day, month, year] = data.date;
  await user.type(screen.getByLabelText('Día'), day);
  await user.type(screen.getByLabelText('Mes'), month);
  await user.type(screen.getByLabelText('Año'), year);
  await user.press(screen.getByRole('radio', { name: data.sex }));
  await user.press(screen.getByRole('button', { name: /^Entidad de nacimiento/ }));
  await user.press(screen.getByRole('radio', { name: state }));
}

const maria = {
  names: 'María Luisa',
  first: 'Pérez',
  second: 'Hernández',
  date: ['1', '1', '1969'],
  sex: 'Mujer',
};

describe('¿Coinciden tus datos?', () => {
  it('says that each part matches, and that only RENAPO confirms the key', async () => {
    const { user, field } = await openChecker();
    expect(
      said('Escribe arriba tu CURP completa para compararla con tus datos.'),
    ).toBeOnTheScreen();
    await user.type(field, 'PEHL690101MDFRRS00');
    expect(comparison()).toHaveTextContent(/^Llena tu nombre/);
    await fillData(user, maria, 'Ciudad de México');

    for (const label of [
      'Iniciales',
      'Fecha de nacimiento',
      'Sexo',
      'Entidad de nacimiento',
      'Consonantes internas',
    ]) {
      expect(within(comparison()).getByText(`${label}: Coincide`)).toBeOnTheScreen();
    }
    expect(
      said('Carácter 17: Coincide: es un número, como en la clave de quien nació antes de 2000.'),
    ).toBeOnTheScreen();
    expect(
      said('Los caracteres 17 y 18, la homoclave, los asigna RENAPO: no salen de tus datos.'),
    ).toBeOnTheScreen();
    expect(
      said(
        'Según las reglas de la CURP, tu clave coincide con tus datos. Solo RENAPO confirma que es tuya.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cómo corregir tu CURP' })).not.toBeOnTheScreen();
  });

  it('shows where one part departs, and points to the guide on corrections through the gate', async () => {
    const { user, field } = await openChecker();
    const checkerAd = fakeAds.succeedPending().at(-1)!;
    await user.type(field, 'PEHJ690101MDFRRS00');
    await fillData(user, maria, 'Ciudad de México');
    expect(
      said('Iniciales: Con tus datos, las iniciales serían PEHL; tu CURP dice PEHJ.'),
    ).toBeOnTheScreen();
    expect(within(comparison()).getByText('Sexo: Coincide')).toBeOnTheScreen();
    expect(comparison()).toHaveTextContent(
      /Según las reglas de la CURP, tu clave no coincide con tus datos en lo marcado\. Esto no lo prueba: una CURP que no coincide con los datos de la persona se corrige en el Registro Civil o en RENAPO\./,
    );

    advanceClockTo(gateIntervalMs + 1_000);
    await user.press(screen.getByRole('button', { name: 'Cómo corregir tu CURP' }));
    expect(fakeAds.shown.at(-1)).toBe(checkerAd);
    expect(await screen.findByText('¿Qué hacer si mi CURP tiene un error?')).toBeOnTheScreen();
  });

  it('reads a person without a second surname, and a wrong kind of character 17', async () => {
    const { user, field } = await openChecker();
    await user.type(field, 'PEXL690101HDFRXSA4');
    await fillData(
      user,
      { names: 'Luis', first: 'Pérez', date: ['01', '01', '1969'], sex: 'Hombre' },
      'Ciudad de México',
    );
    expect(screen.getByLabelText('Segundo apellido').props.editable).toBe(false);
    expect(within(comparison()).getByText('Iniciales: Coincide')).toBeOnTheScreen();
    expect(within(comparison()).getByText('Consonantes internas: Coincide')).toBeOnTheScreen();
    expect(
      said(
        'Carácter 17: Con tu año de nacimiento, el carácter 17 sería un número; tu CURP tiene una letra.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [['31', '2', '1969'], 'La fecha de nacimiento no existe.'],
    [['1', '1', '2031'], 'La fecha de nacimiento es posterior a hoy.'],
  ])('says when the date %j cannot be compared', async (date, said) => {
    const { user, field } = await openChecker();
    await user.type(field, 'PEHL690101MDFRRS00');
    await fillData(user, { ...maria, date }, 'Ciudad de México');
    expect(within(comparison()).getByText(said)).toBeOnTheScreen();
  });

  it('sends, logs and keeps none of the data', async () => {
    const fetch = jest.fn();
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetch;
    try {
      const { user, field } = await openChecker();
      const requests = [...fakeHttp.requests];
      await user.type(field, 'PEHJ690101MDFRRS00');
      await fillData(user, maria, 'Jalisco');
      expect(fetch).not.toHaveBeenCalled();
      expect(fakeHttp.requests).toEqual(requests);
      for (const typed of ['MARIA', 'LUISA', 'PEREZ', 'HERNANDEZ', 'PÉREZ', '1969', 'JALISCO']) {
        expect(loggedLines().filter((line) => line.toUpperCase().includes(typed))).toEqual([]);
        expect(JSON.stringify(fakeAds.banners).toUpperCase()).not.toContain(typed);
      }

      await pressBack(user);
      await user.press(await screen.findByRole('button', { name: 'Verificar CURP' }));
      expect((await screen.findByLabelText('Nombre o nombres')).props.value).toBe('');
      expect(screen.getByLabelText('Año').props.value).toBe('');
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
