/*
 * Pins down how phone numbers, page ids and app ids become outside links, and which chat choices a
 * store's list of social chats yields. The cases include missing and malformed values, for which
 * no link or choice is expected.
 */
import { translate } from '../../i18n';
import { getSocialChatOptions, messengerLinks, telLink, zaloLink } from './storeLinks';

describe('outside links', () => {
  it.each([
    ['0281234567', { number: '0281234567', url: 'tel:0281234567' }],
    ['+84 (28) 123-4567', { number: '+84 (28) 123-4567', url: 'tel:+84%20(28)%20123-4567' }],
    ['028;ext=1#', { number: '0281', url: 'tel:0281' }],
    ['javascript:alert(1)', { number: '(1)', url: 'tel:(1)' }],
    [281234567, { number: '281234567', url: 'tel:281234567' }],
    ['call us', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('dials %j as %j', (phoneNumber, expected) => {
    // Characters outside a phone number are dropped before the address is built: '028;ext=1#'
    // leaves 0281. The shown number keeps its spaces, while the url writes them as %20.
    expect(telLink(phoneNumber)).toEqual(expected);
  });

  it('encodes page and app ids into fixed addresses, and builds none without an id', () => {
    // Slashes and question marks are escaped, so an id cannot add path parts or a query.
    expect(messengerLinks('my page/../x?y=1')?.app).toBe('fb-messenger://user-thread/my%20page%2F..%2Fx%3Fy%3D1');
    expect(messengerLinks(12345)?.store).toMatch(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//);
    expect(zaloLink('a/b#c')).toBe('https://zalo.me/a%2Fb%23c');
    // An id of blanks alone counts as none.
    expect(messengerLinks('  ')).toBeNull();
    expect(zaloLink(undefined)).toBeNull();
  });
});

describe('chat choices', () => {
  const t = (key: string) => translate(key);
  const labels = (socialChats: unknown) => getSocialChatOptions(socialChats, t).map((option) => option.choice);

  it.each([
    [[{ type: 'FACEBOOK', fanpageId: 'p' }, { type: 'ZALO', appId: 'z' }, { type: 'WHATSAPP' }], ['simple', 'messenger', 'zalo']],
    [[{ type: 'ZALO', appId: 'z' }], ['simple', 'zalo']],
    [[{ type: 'FACEBOOK', fanpageId: 'p' }], ['simple', 'messenger']],
    [[{ type: 'WHATSAPP' }], ['simple']],
    [[], []],
    [undefined, []],
    ['not a list', []],
  ])('%j offers %j', (socialChats, expected) => {
    // 'simple' comes first whenever the list has an entry, even one of an unsupported type.
    expect(labels(socialChats)).toEqual(expected);
  });

  it('names the choices in the shown language', () => {
    expect(getSocialChatOptions([{ type: 'ZALO' }], t).map((option) => option.text)).toEqual(['Simple chat', 'Zalo']);
  });
});
