import { render, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import {
  Dimensions,
  Image,
  Linking,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { ArticleHtml } from './ArticleHtml';
import { parseArticle } from './articleHtml/parseArticle';
import { articleTagsStyles, privacyTagsStyles } from './articleStyles';
import { colors } from '../theme';

const article = `
<h1>Título</h1>
<h2><strong>Encabezado dos</strong></h2>
<h3><strong>Encabezado tres</strong></h3>
<p class="mt-4">Texto con <strong>negrita</strong>, <a href="https://www.gob.mx/curp/">el portal</a> y <a>sin dirección</a>.</p>
<ul>
  <li><strong>Etiqueta:</strong> elemento</li>
</ul>`;

const black = colors.text;
const black87 = colors.articleText;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const boxStyle = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// The box before the first list item, holding its number or bullet.
function markerBoxStyle() {
  const [markerBox] = screen.getAllByTestId('marked-list-item')[0].children;
  if (typeof markerBox === 'string') throw new Error('The list item has no marker box.');
  return StyleSheet.flatten(markerBox.props.style);
}

describe('tag styles over the renderer defaults', () => {
  it.each([
    [
      'h1: black, 2 em of the body size, bold',
      'Título',
      { color: black, fontSize: 28, fontWeight: 'bold' },
    ],
    ['h2: black, 21, bold', 'Encabezado dos', { color: black, fontSize: 21, fontWeight: 'bold' }],
    [
      'h3: black, 15.75, bold',
      'Encabezado tres',
      { color: black, fontSize: 15.75, fontWeight: 'bold' },
    ],
    [
      'strong in a p: bold, with the p colour and size',
      'negrita',
      { color: black87, fontSize: 15.75, fontWeight: 'bold' },
    ],
    ['li: 87 % black, 15.75', ' elemento', { color: black87, fontSize: 15.75 }],
    [
      'a link: blue and underlined',
      'el portal',
      { color: colors.linkBlue, textDecorationLine: 'underline' },
    ],
  ])('%s', (_rule, text, expected) => {
    render(<ArticleHtml article={parseArticle(article)} tagsStyles={articleTagsStyles} />);
    expect(textStyle(text)).toMatchObject(expected);
  });

  it('draws an a without href as plain paragraph text, not as a link', () => {
    render(<ArticleHtml article={parseArticle(article)} tagsStyles={articleTagsStyles} />);
    expect(textStyle('sin dirección')).not.toHaveProperty('textDecorationLine');
    expect(textStyle('sin dirección')).toMatchObject({ color: black87 });
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('leaves list items in the default style for the privacy policy', () => {
    render(<ArticleHtml article={parseArticle(article)} tagsStyles={privacyTagsStyles} />);
    expect(textStyle(' elemento')).toMatchObject({ color: black87, fontSize: 14 });
    expect(textStyle('negrita')).toMatchObject({ fontSize: 15.75 });
  });

  it.each([
    ['h1: 0.67 em of its own size', '<h1>T</h1>', 'h1', { marginTop: 18.76, marginBottom: 18.76 }],
    [
      'ul: 20 above and below, none at the sides',
      '<ul><li>a</li></ul>',
      'ul',
      { marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
    ],
    [
      'ol: the default 1 em before and after',
      '<ol><li>a</li></ol>',
      'ol',
      { marginTop: 14, marginBottom: 14 },
    ],
  ])('margins of %s', (_rule, html, testId, expected) => {
    render(<ArticleHtml article={parseArticle(html)} tagsStyles={articleTagsStyles} />);
    expect(boxStyle(testId)).toMatchObject(expected);
  });

  it('numbers an ordered list 1, 2, 3 with its items in the li style', () => {
    render(
      <ArticleHtml
        article={parseArticle('<ol><li>uno</li><li>dos</li><li>tres</li></ol>')}
        tagsStyles={articleTagsStyles}
      />,
    );
    const markers = screen.getAllByTestId('marker-box');
    expect(markers.map((marker) => marker.props.children)).toEqual([
      '1.\u00a0',
      '2.\u00a0',
      '3.\u00a0',
    ]);
    expect(textStyle('dos')).toMatchObject({ color: black87, fontSize: 15.75 });
  });

  it.each([
    ['Título', 1],
    ['Encabezado dos', 2],
    ['Encabezado tres', 3],
  ])('exposes the heading %s to screen readers at level %i', (name, level) => {
    render(<ArticleHtml article={parseArticle(article)} tagsStyles={articleTagsStyles} />);
    expect(screen.getByRole('header', { name }).props['aria-level']).toBe(level);
  });

  it('collapses white space as a browser does, keeping no-break spaces', () => {
    render(
      <ArticleHtml
        article={parseArticle(
          '<p>\n  uno\n  <strong> dos </strong>  tres\u00a0<a href="#">cuatro</a>\n</p>',
        )}
        tagsStyles={articleTagsStyles}
      />,
    );
    expect(screen.getByText('uno ')).toBeOnTheScreen();
    expect(screen.getByText('dos ')).toBeOnTheScreen();
    expect(screen.getByText('tres\u00a0')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'cuatro' })).toBeOnTheScreen();
  });

  it.each(['ol', 'ul'])('indents the items of an %s by 40 at the start', (list) => {
    render(
      <ArticleHtml
        article={parseArticle(`<${list}><li>uno</li></${list}>`)}
        tagsStyles={articleTagsStyles}
      />,
    );
    expect(markerBoxStyle()).toMatchObject({ width: 40 });
  });
});

describe('images', () => {
  // The room in a list: the window less the page's side margins of 8 and the indent of 40.
  const room = () => Dimensions.get('window').width - 16 - 40;

  it.each([
    ['a picture wider than the room, scaled down to it', 2000, () => room()],
    ['a narrower picture, at its own size', 200, () => 200],
  ])('draws %s', async (_case, naturalWidth, width) => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, onSuccess) => onSuccess?.(naturalWidth, 500));
    render(
      <ArticleHtml
        article={parseArticle(
          '<ol><li><img src="http://127.0.0.1:9/paso.png" alt="Captura del paso" /></li></ol>',
        )}
        tagsStyles={articleTagsStyles}
      />,
    );
    const picture = await screen.findByRole('img', { name: 'Captura del paso' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: width(),
      height: (500 * width()) / naturalWidth,
    });
  });

  it('shows the alt text of an image that cannot be fetched, in its own text style', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _onSuccess, onFailure) => onFailure?.(new Error('offline')));
    render(
      <ArticleHtml
        article={parseArticle(
          '<ol><li>Pulse Buscar. <img src="http://127.0.0.1:9/paso.png" alt="Captura del paso" /></li></ol>',
        )}
        tagsStyles={articleTagsStyles}
      />,
    );
    const alt = await screen.findByText('Captura del paso');
    expect(StyleSheet.flatten(alt.props.style)).toMatchObject({ color: black87, fontSize: 15.75 });
    expect(StyleSheet.flatten(alt.props.style)).not.toHaveProperty('fontStyle');
    expect(screen.queryByTestId('image-error')).not.toBeOnTheScreen();
  });
});

describe('link taps', () => {
  const links = `
<p><a href="https://www.gob.mx/curp/">portal</a> <a href="">vacío</a> <a href="#pasos">ir a los pasos</a> <a href="#nada">a ninguna parte</a></p>
<h2 id="pasos"><strong>Pasos</strong></h2>`;

  function ScrollingArticle({ onLinkPress }: { onLinkPress?: (href: string) => void }) {
    const scrollRef = useRef<ScrollViewInstance>(null);
    return (
      <ScrollView ref={scrollRef}>
        <ArticleHtml
          article={parseArticle(links)}
          tagsStyles={articleTagsStyles}
          onLinkPress={onLinkPress}
          scrollRef={scrollRef}
        />
      </ScrollView>
    );
  }

  // React Native's Jest mocks give every instance the same jest.fn() methods.
  const scrollView = ScrollView.prototype as unknown as Record<
    'getInnerViewRef' | 'scrollTo',
    jest.Mock
  >;
  const view = View.prototype as unknown as Record<'measureLayout', jest.Mock>;

  afterEach(() => {
    [scrollView.getInnerViewRef, scrollView.scrollTo, view.measureLayout].forEach((method) =>
      method.mockReset(),
    );
  });

  function layoutWithPasosAt(y: number) {
    scrollView.getInnerViewRef.mockReturnValue({});
    view.measureLayout.mockImplementation((_relative, onSuccess) => onSuccess(0, y, 360, 30));
    return scrollView.scrollTo;
  }

  it.each([
    ['an address', 'portal', 'https://www.gob.mx/curp/'],
    ['an empty href', 'vacío', ''],
  ])('hands the raw href of %s to the screen', async (_kind, text, href) => {
    const onLinkPress = jest.fn();
    render(<ScrollingArticle onLinkPress={onLinkPress} />);
    await userEvent.setup().press(screen.getByText(text));
    expect(onLinkPress).toHaveBeenCalledWith(href);
  });

  it('scrolls to the element of a "#" link, without telling the screen', async () => {
    const scrollTo = layoutWithPasosAt(420);
    const onLinkPress = jest.fn();
    render(<ScrollingArticle onLinkPress={onLinkPress} />);
    await userEvent.setup().press(screen.getByText('ir a los pasos'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('does nothing for a "#" link to an id that no element has', async () => {
    const scrollTo = layoutWithPasosAt(420);
    const onLinkPress = jest.fn();
    render(<ScrollingArticle onLinkPress={onLinkPress} />);
    await userEvent.setup().press(screen.getByText('a ninguna parte'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('opens a link outside the app when the screen gives no handler', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<ScrollingArticle />);
    await userEvent.setup().press(screen.getByText('portal'));
    expect(openURL).toHaveBeenCalledWith('https://www.gob.mx/curp/');
  });
});
