'use strict';
const crypto = require('node:crypto');

const { postJson, useDemoStandIn } = require('../testClient');

const standIn = useDemoStandIn();

const DEMO = 'demo@morvelle.test';
const OLD = 'Kavro#2026';
/**
 * Sign-in compares digests, so this must give the same text as the server's `world.md5`; another
 * encoding or output format would make each sign-in fail.
 */
const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
const call = async (path, body, token) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
const change = (body, token = standIn.demo) => call('UserProfile/ChangePassword', body, token);
// sign-in sends the digest, with no Authorization header
const signIn = (password) => call('Login/IsAuthenticatedUser_V2', { Username: DEMO, Password: md5(password) });

describe('the password change', () => {
  it('checks the current password, after which sign-in takes only the new one', async () => {
    const answer = await change({ Password: OLD, NewPassword: 'Sparkle#7' });
    expect(answer).toMatchObject({ MessageType: 200, Message: expect.stringContaining('changed') });
    expect((await signIn('Sparkle#7')).MessageType).toBe(200);
    expect((await signIn(OLD)).MessageType).not.toBe(200);
  });

  // The wrong password differs from the real one only in the case of its first letter, and 'abc'
  // has 3 characters where 6 are needed.
  it.each([
    ['a wrong current password', { Password: 'kavro#2026', NewPassword: 'Sparkle#7' }, 'incorrect'],
    ['a too short new password', { Password: OLD, NewPassword: 'abc' }, 'at least'],
    ['the same password again', { Password: OLD, NewPassword: OLD }, 'differ'],
    ['a missing new password', { Password: OLD }, 'NewPassword'],
  ])('refuses %s and keeps the password', async (_label, body, message) => {
    const answer = await change(body);
    expect(answer.MessageType).not.toBe(200);
    expect(answer.Message).toContain(message);
    // Signing in again shows that the refusal came before the stored digest was replaced.
    expect((await signIn(OLD)).MessageType).toBe(200);
  });

  it('takes only a customer token', async () => {
    // The passwords themselves would be accepted, so only the token can cause this refusal.
    const answer = await change({ Password: OLD, NewPassword: 'Sparkle#7' }, '0');
    expect(answer.Message).toBe('Authorization has been denied for this request.');
  });
});
