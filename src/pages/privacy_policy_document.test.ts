import { DomUtils, parseDocument } from 'htmlparser2';

import { articleSources } from '../testing/articleSources';

type Element = ReturnType<typeof DomUtils.findAll>[number];

const { privacyPolicyDocument } = articleSources();
const contactEmail = 'privacy@quilvera.example';
const html = privacyPolicyDocument(contactEmail);
const document = parseDocument(html);
const elements = DomUtils.findAll(() => true, document.children);
const text = DomUtils.textContent(document);
const named = (...names: string[]) => elements.filter((e) => names.includes(e.name));

// A heading counts only when all of its text stands inside one strong element.
function headingOf(heading: Element): string {
  const content = heading.children.filter((c) => !DomUtils.isText(c) || c.data.trim() !== '');
  const [strong] = content;
  const bold = content.length === 1 && DomUtils.isTag(strong) && strong.name === 'strong';
  return `${heading.name} ${bold ? '' : '(not bold) '}${DomUtils.textContent(heading)}`;
}

describe('the privacy policy document', () => {
  it('has every heading, in order and bold', () => {
    expect(named('h1', 'h2', 'h3').map(headingOf)).toEqual([
      'h1 Privacy Policy',
      'h2 Information Collection and Use',
      'h3 Log Data',
      'h3 Cookies',
      'h3 Service Providers',
      'h3 Security',
      'h3 Links to Other Sites',
      'h3 Children’s Privacy',
      'h3 Changes to This Privacy Policy',
      'h3 Contact Us',
      'h2 Terms & Conditions',
      'h3 Changes to This Terms and Conditions',
      'h3 Contact Us',
    ]);
  });

  it('lists the two services twice, with their privacy pages and then their terms', () => {
    const lists = named('ul').map((list) =>
      DomUtils.findAll((e) => e.name === 'li', list.children).map((item) => {
        const [link] = DomUtils.findAll((e) => e.name === 'a', item.children);
        return link
          ? `${DomUtils.textContent(link)} ${link.attribs.href}`
          : DomUtils.textContent(item);
      }),
    );
    expect(lists).toEqual([
      [
        'Google Play Services https://www.google.com/policies/privacy/',
        'AdMob https://support.google.com/admob/answer/6128543?hl=en',
      ],
      [
        'To facilitate our Service;',
        'To provide the Service on our behalf;',
        'To perform Service-related services; or',
        'To assist us in analyzing how our Service is used.',
      ],
      [
        'Google Play Services https://policies.google.com/terms',
        'AdMob https://developers.google.com/admob/terms',
      ],
    ]);
    expect(named('a')).toHaveLength(4);
  });

  it('states both dates and the contact address under both Contact Us headings', () => {
    const paragraphs = named('p').map(DomUtils.textContent);
    expect(paragraphs).toEqual(
      expect.arrayContaining([
        'This policy is effective as of 2023-05-02',
        'These terms and conditions are effective as of 2023-05-02',
      ]),
    );
    const contactParagraphs = named('h3')
      .filter((h) => DomUtils.textContent(h) === 'Contact Us')
      .map((h) => DomUtils.textContent(DomUtils.nextElementSibling(h)!));
    expect(contactParagraphs).toHaveLength(2);
    for (const paragraph of contactParagraphs) expect(paragraph).toContain(contactEmail);
  });

  it('names the app in guillemets, the ad network and Play services, and says nothing is stored', () => {
    expect(text.replace(/«Quilvera»|Quilvera Apps/g, '')).not.toContain('Quilvera');
    expect(text).toContain('«Quilvera»');
    expect(text).toContain('Google AdMob');
    expect(text).toContain('Google Play services');
    expect(text).toContain('stores nothing on your device');
  });

  const paragraphUnder = (heading: string, index = 0) => {
    const [start] = named('h2', 'h3').filter((h) => DomUtils.textContent(h) === heading);
    let node = DomUtils.nextElementSibling(start);
    for (let i = 0; i < index; i += 1) node = DomUtils.nextElementSibling(node!);
    return DomUtils.textContent(node!);
  };

  it('says that neither the app nor its web page keeps anything on the device', () => {
    expect(paragraphUnder('Information Collection and Use')).toContain(
      'Neither the app nor the web page it shows inside it keeps anything from one use to the next: no files, no settings, and no cookies, cache or history.',
    );
    const cookies = paragraphUnder('Cookies', 1);
    expect(cookies).toContain('starts each visit without the cookies of earlier ones');
    expect(cookies).not.toMatch(/refuse these cookies|device’s settings/);
  });

  it('names the permissions the ads add and where the advertising identifier is reset or deleted', () => {
    const ads = paragraphUnder('Information Collection and Use', 1);
    for (const permission of [
      'ACCESS_NETWORK_STATE',
      'WAKE_LOCK',
      'com.google.android.gms.permission.AD_ID',
    ]) {
      expect(ads).toContain(`(${permission})`);
    }
    expect(ads).toContain(
      'You can reset your advertising identifier, or delete it, at any time in your device’s settings',
    );
    expect(ads).toContain('Settings, then Google, then Ads');
    expect(ads).toContain('Settings, then Privacy, then Ads');
  });

  it('writes only the ampersand of its heading as an entity, at about the expected length', () => {
    expect(html.match(/&[^\s]*/g)).toEqual(['&amp;']);
    expect(html.length).toBeGreaterThan(10400 * 0.85);
    expect(html.length).toBeLessThan(10400 * 1.15);
  });
});
