/*
 * Checks the path of outside HTML in two stages: first the pure functions that reduce markup and
 * judge link addresses, then the component that draws the result. The component tests look for
 * native text, presses and picture sources, with `Linking.openURL` replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { getEndpoint } from '../../../core/api/environments';
import { HtmlView } from './HtmlView';
import { safeLink, sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  it('keeps allowed elements and attributes, unwraps unknown ones and drops code with its content', () => {
    // One input covers the three fates of an element: `p` and `a` are kept, `font` is unwrapped,
    // `script` and `iframe` vanish with their content.
    const nodes = sanitizeHtml(
      '<p onclick="steal()" style="color:red">Hi <font color="red">there</font><script>alert(1)</script></p><iframe src="x">in</iframe><a href="https://x.test" target="_top">go</a>',
    );
    // The unwrapped text stays a node of its own beside "Hi "; neighbouring texts are not merged.
    // `onclick`, `style` and `target` are gone because only listed attributes are copied.
    expect(nodes).toEqual([
      { kind: 'element', name: 'p', attrs: {}, children: [{ kind: 'text', text: 'Hi ' }, { kind: 'text', text: 'there' }] },
      { kind: 'element', name: 'a', attrs: { href: 'https://x.test' }, children: [{ kind: 'text', text: 'go' }] },
    ]);
  });

  // The first three return early with an empty list; the last two are broken markup that really
  // reaches the parser.
  it.each([null, undefined, '', '<<<>', '<p'])('reads %p without throwing', (html) => {
    expect(() => sanitizeHtml(html)).not.toThrow();
  });

  // Addresses without a scheme are refused too, since there is no page they could be relative to.
  it.each([
    ['https://shop.test/a?b=1', 'https://shop.test/a?b=1'],
    ['http://shop.test', 'http://shop.test'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>', null],
    ['//shop.test', null],
    ['/relative', null],
    ['intent://scan', null],
    [undefined, null],
  ])('opens %p as %p', (href, expected) => {
    expect(safeLink(href)).toBe(expected);
  });
});

describe('HtmlView', () => {
  it('draws text, bold runs and list items as native text', () => {
    render(<HtmlView html="<p>Fresh <b>oat</b> milk</p><ul><li>Vegan</li></ul><ol><li>One</li><li>Two</li></ol>" />);
    expect(screen.getByText('Fresh oat milk', { exact: false })).toBeTruthy();
    expect(screen.getByText('oat')).toBeTruthy();
    expect(screen.getByText('\u2022 ')).toBeTruthy();
    // The second `li` of the `ol` has index 1 and is shown as index + 1; the `ul` item gets a
    // bullet instead.
    expect(screen.getByText('2. ')).toBeTruthy();
  });

  it('opens http and https links in the system browser and leaves others inert', () => {
    // The mock must return a promise, because the component calls `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<a href="https://shop.test/deal">Deal</a> <a href="javascript:alert(1)">Bad</a>'} />);
    fireEvent.press(screen.getByText('Deal'));
    // The refused link is still drawn as text but has no press handler, so the press changes
    // nothing.
    fireEvent.press(screen.getByText('Bad'));
    expect(open.mock.calls).toEqual([['https://shop.test/deal']]);
    open.mockRestore();
  });

  it('hands images to the caller rule first, and draws others only over https or from the API host', () => {
    // Four pictures, four outcomes: the caller's rule, refused plain http, https, and the API
    // host. The rule returns null for the last three, which passes them on to the default.
    render(
      <HtmlView
        html={`<img data-src="/lumaret/a.png"><img src="http://plain.test/x.png"><img src="https://cdn.test/y.png" alt="cdn"><img src="${getEndpoint('API')}/repository/z.png" alt="own">`}
        renderImage={(attrs, key) => (attrs['data-src'] ? <Text key={key}>rule:{attrs['data-src']}</Text> : null)}
      />,
    );
    expect(screen.getByText('rule:/lumaret/a.png')).toBeTruthy();
    expect(screen.getByLabelText('cdn').props.source).toEqual({ uri: 'https://cdn.test/y.png', cache: 'reload' });
    expect(screen.getByLabelText('own')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'http://plain.test/x.png', cache: 'reload' } })).toHaveLength(0);
  });
});
