import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HtmlView } from './HtmlView';
import { isOpenableLink, readSafeHtml } from './safeHtml';

const draw = (html: unknown) => render(<HtmlView html={html} contentWidth={320} testID="html" />);

/** Every property of every element drawn, to look for anything of the fragment's own. */
function drawnProps(): Record<string, unknown>[] {
  return screen
    .getByTestId('html')
    .findAll(() => true)
    .map((element) => element.props as Record<string, unknown>);
}

/** The texts drawn, in the order they are drawn. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object' && 'children' in node) visit(node.children);
  };
  visit(screen.toJSON());
  return texts;
}

describe('what a fragment may not bring along', () => {
  const hostile =
    '<p onclick="steal()" style="position:absolute">Hello <b onmouseover="steal()">there</b>' +
    '<script>steal("script")</script><style>p{display:none}</style>' +
    '<iframe src="https://evil.example/"></iframe><form action="https://evil.example/">' +
    '<input name="pin" value="form"></form>' +
    '<a href="javascript:steal(\'link\')">click</a>' +
    '<a href="jav&#x61;script:steal()">encoded</a></p>' +
    '<object data="x.swf">object</object><img src="https://evil.example/p.png" onerror="steal()">';

  it('draws the text and nothing of scripts, styles, frames, forms, handlers or script links', () => {
    draw(hostile);
    expect(screen.getByText(/Hello/)).toBeOnTheScreen();
    for (const text of [/steal/, /display:none/, /form/, /object/]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    const props = drawnProps();
    const names = props.flatMap((p) => Object.keys(p));
    expect(names.filter((name) => /^on(?!Press$)|^href$|^src$|^action$/i.test(name))).toEqual([]);
    expect(props.some((p) => p.onPress !== undefined)).toBe(false);
    expect(JSON.stringify(props.map((p) => p.style))).not.toMatch(/absolute/);
  });

  it('keeps the text of a tag it does not know, without the tag', () => {
    draw('<custom-box data-x="1"><marquee>Moving</marquee> words</custom-box>');
    expect(screen.getByText('Moving words')).toBeOnTheScreen();
  });

  it.each([undefined, null, 12, { html: '<p>x</p>' }, ''])('draws nothing for %p', (html) => {
    draw(html);
    expect(drawnTexts()).toEqual([]);
  });

  it('survives a fragment nested deeper than it draws, keeping the text', () => {
    draw(`${'<div><span>'.repeat(200)}deep${'</span></div>'.repeat(200)}`);
    expect(screen.getByText('deep')).toBeOnTheScreen();
  });

  it.each([
    ['bold text', '<b>', '</b>'],
    ['an unknown tag', '<x-box>', '</x-box>'],
  ])(
    'draws 10,000 levels of %s, keeping its words and dropping a script inside',
    (_case, open, close) => {
      const levels = 10_000;
      draw(
        `<p>${open.repeat(levels)}very deep<script>steal()</script> words${close.repeat(levels)}</p>`,
      );
      expect(screen.getByText('very deep words')).toBeOnTheScreen();
      expect(screen.queryByText(/steal/)).toBeNull();
    },
  );
});

describe('what a fragment shows', () => {
  it('decodes entities and reads blanks and breaks as a browser does', () => {
    draw('<p>PRN &amp; Payment   &lt;posted&gt;\n now<br>next line</p>');
    expect(screen.getByText('PRN & Payment <posted> now\nnext line')).toBeOnTheScreen();
  });

  it('draws lists with their markers and blocks in order', () => {
    draw('<h3>Steps</h3><ol><li>First</li><li>Second</li></ol><ul><li>Item</li></ul>');
    expect(drawnTexts()).toEqual(['Steps', '1.', 'First', '2.', 'Second', '\u2022', 'Item']);
  });

  it('lays the content out at the width it is given, at most', () => {
    draw('<p>x</p>');
    expect(screen.getByTestId('html')).toHaveStyle({ width: '100%', maxWidth: 320 });
  });
});

describe('links inside a fragment', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://www.kvr.example/news?id=1', 'mailto:help@kvr.example', 'tel:+6321234567'])(
    '%s opens outside the app',
    async (href) => {
      draw(`<p>See <a href="${href}" onclick="x()">this</a>.</p>`);
      fireEvent.press(screen.getByRole('link', { name: 'this' }));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(href));
    },
  );

  it.each([
    ['plain HTTP', 'http://www.kvr.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/news'],
    ['a host hidden behind blanks', 'https:// evil.example'],
  ])('%s is shown as text only', (_case, href) => {
    expect(isOpenableLink(href)).toBe(false);
    draw(`<a href="${href.replace(/"/g, '&quot;')}">text</a>`);
    expect(screen.getByText('text')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the safe tree', () => {
  it('keeps of a link only its address, and of other elements no attribute at all', () => {
    expect(
      readSafeHtml(
        '<p class="x" onclick="y"><a href="https://a.example" target="_blank">a</a></p>',
      ),
    ).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          {
            kind: 'element',
            tag: 'a',
            href: 'https://a.example',
            children: [{ kind: 'text', text: 'a' }],
          },
        ],
      },
    ]);
  });
});
