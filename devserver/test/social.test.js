'use strict';

const { describe, it, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { useDemoServer } = require('../testing/demoServer');

// A Facebook sign-in supplies the token, and the profile routes then read and change the shopper
// behind it. The city list needs no token.
describe('social profile: profile, save and cities', () => {
  const server = useDemoServer();
  let url;
  beforeEach(() => ({ url } = server));

  // Returns the unwrapped `result`, which holds the `jwt` as well as the profile fields that later
  // tests compare.
  const facebookSignIn = async (token = 'demo-facebook-sam') =>
    (await (await fetch(`${url}/mobile/rest/customer/loginWithFaceBook.html?token=${token}`)).json()).result;

  // The token goes into the header as it is, without a scheme word before it. With no body given,
  // `body` stays undefined, which `fetch` requires for a GET.
  async function call(method, path, { jwt, body } = {}) {
    const headers = { 'Content-Type': 'application/json' };
    if (jwt) headers.Authorization = jwt;
    const res = await fetch(`${url}/mobile/${path}`, { method, headers, body: body && JSON.stringify(body) });
    const text = await res.text();
    // Parsing depends on the content type, so an answer that is not JSON comes back as text
    // instead of throwing and its status can still be checked.
    return { status: res.status, body: res.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text };
  }
  // Hands back the parsed body alone; the `status` compared in the save tests is therefore the one
  // inside the JSON.
  const save = (jwt, body) => call('POST', 'me/customer/update-profile.html', { jwt, body }).then((r) => r.body);
  // The query brings its own question mark, so an empty string asks for the bare path.
  const cities = (query) => call('GET', `rest/country/cities.html${query}`).then((r) => r.body);

  // A profile that passes every check, including an empty e-mail address. The refusal rows each
  // replace one field of it, so a refusal can be put down to that field.
  const complete = { fullName: 'Sam Rivera', phoneNumber: '0977777777', postCode: '+84', cityId: 8402, email: '' };

  it('gives the profile of the shopper the sign-in token names, without a phone number for the Facebook account', async () => {
    const { jwt } = await facebookSignIn();
    const { body } = await call('GET', 'me/customer/profile.html', { jwt });
    assert.equal(body.status, 200);
    // Picking four fields keeps the comparison independent of the rest of the profile. Unset texts
    // are empty strings, while an unset city is null.
    assert.deepEqual(
      { fullName: body.result.fullName, phoneNumber: body.result.phoneNumber, postCode: body.result.postCode, cityId: body.result.cityId },
      { fullName: 'Sam Rivera', phoneNumber: '', postCode: '', cityId: null },
    );
    assert.equal('jwt' in body.result, false);
  });

  it('answers the profile paths only with a sign-in token', async () => {
    assert.equal((await call('GET', 'me/customer/profile.html')).status, 401);
    assert.equal((await call('POST', 'me/customer/update-profile.html', { body: complete })).status, 401);
  });

  it('saves the completed profile, which the next Facebook sign-in then carries', async () => {
    const { jwt } = await facebookSignIn();
    // The birthday is in milliseconds since 1970: 631152000000 is 1 January 1990 UTC.
    const reply = await save(jwt, { ...complete, birthday: 631152000000, address: '1 Le Loi', zipCode: '700000', imageData: 'QUJD' });
    assert.equal(reply.status, 200);
    assert.equal(reply.result.phoneNumber, '0977777777');
    assert.equal(reply.result.birthday, 631152000000);
    assert.equal(reply.result.imageName, '/lumaret/avatars/107-1.jpg');
    // Sends a picture and nothing else. The file name moves from 107-1 to 107-2, so a new picture
    // gets a new name rather than reusing the old one.
    const again = await save(jwt, { imageData: 'REVG' });
    assert.equal(again.result.imageName, '/lumaret/avatars/107-2.jpg');
    // A field left out stays as it was.
    assert.equal(again.result.address, '1 Le Loi');

    // Signing in again shows that the values were stored with the account and not just echoed by
    // the save.
    const record = await facebookSignIn();
    assert.deepEqual([record.phoneNumber, record.postCode], ['0977777777', '+84']);
  });

  // Each row gives a test name, the changed field and the expected message. The future birthday is
  // one day ahead, 86400000 ms, reckoned when this table is built.
  const refusals = [
    ['an empty name', { fullName: ' ' }, 'Full name is required'],
    ['a phone number of letters', { phoneNumber: '09abc12345' }, 'Phone number is invalid'],
    ['a phone number of six digits', { phoneNumber: '123456' }, 'Phone number is invalid'],
    ['a number of another shopper', { phoneNumber: '0912345678' }, 'Phone number already registered'],
    ['an unknown dialing code', { postCode: '+1' }, 'Unknown dialing code'],
    ['an e-mail address without domain', { email: 'sam@example' }, 'Invalid email address'],
    ['a birthday in the future', { birthday: Date.now() + 86400000 }, 'Invalid birthday'],
    ['a birthday as words', { birthday: 'yesterday' }, 'Invalid birthday'],
    ['an unknown city', { cityId: 1 }, 'Unknown city'],
    ['a picture that is not base64', { imageData: 'not base64!' }, 'Invalid picture'],
  ];
  for (const [name, change, message] of refusals) {
    it(`refuses ${name} and changes nothing`, async () => {
      const { jwt } = await facebookSignIn();
      // The later spread wins, so `change` overrides the valid value. The strict comparison also
      // rules out a `result` beside the message.
      assert.deepEqual(await save(jwt, { ...complete, ...change }), { status: 400, message });
      const { body } = await call('GET', 'me/customer/profile.html', { jwt });
      // The Facebook account starts without a number and every row sends one, so an empty value
      // here proves that nothing was written before the refusal.
      assert.equal(body.result.phoneNumber, '');
    });
  }

  // In a query string a raw "+" decodes to a blank: '+60' arrives as ' 60', while '%2B84' arrives
  // as '+84'.
  it('lists the cities of a dialing code, also when its "+" arrived as a blank or not at all', async () => {
    const vietnam = await cities('?postCode=%2B84');
    assert.equal(vietnam.status, 200);
    assert.deepEqual(vietnam.result[1], { cityId: 8402, name: 'Hanoi' });
    assert.deepEqual((await cities('?postCode=+60')).result.map((city) => city.name), ['Kuala Lumpur', 'George Town', 'Johor Bahru']);
    assert.equal((await cities('?postCode=234')).result[0].name, 'Lagos');
    // A code without cities gives an empty list with no error; leaving the parameter out is what
    // gets refused.
    assert.deepEqual((await cities('?postCode=%2B1')).result, []);
    assert.deepEqual(await cities(''), { status: 400, message: 'postCode is required' });
  });
});
