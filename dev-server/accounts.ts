/*
 * Signs players in, registers them and resets forgotten passwords. Registration and reset each
 * take two calls: the first stores a one-time code under the phone number and logs it, the second
 * redeems it. The two kinds of code live in separate maps, so one cannot be used for the other.
 * Login and registration both end in a new token, by which later calls find the player.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { AuthReply, VerdictReply } from '@/app/server/records';

import type { Handlers } from './call';
import { createPlayer, type Operator, type Player } from './state';

const ALREADY_REGISTERED = 'This mobile number is already registered';
const WRONG_CODE = 'The code is not correct';

/**
 * A refusal is an ordinary reply with success false, unlike reject, which ends the call with
 * status 400.
 */
const refusal = (message: string): VerdictReply => ({ success: false, message });

/** The console stands in for the text message. */
function sendCode(operator: Operator, codes: Map<string, string>, phone: string): VerdictReply {
  // The upper bound is exclusive, so codes run from 100000 to 999999 and always have six digits.
  const code = String(randomInt(100_000, 1_000_000));
  // A second request replaces the earlier code for that number.
  codes.set(phone, code);
  operator.log(`One-time code for ${phone}: ${code}`);
  return { success: true, message: 'A code has been sent to your mobile number' };
}

/** The right code is used up; a wrong one leaves it standing for another try. */
const redeemCode = (codes: Map<string, string>, phone: string, typed: string) =>
  codes.get(phone) === typed && codes.delete(phone);

function signIn(operator: Operator, player: Player, message: string): AuthReply {
  const token = randomUUID();
  // Earlier tokens stay in the map, so a player can be signed in on several devices.
  operator.tokens.set(token, player);
  return { success: true, message, token, userData: { name: player.name, phone: player.phone } };
}

export const accountHandlers = {
  '/login.php': (call) => {
    const player = call.operator.players.get(call.text('phone'));
    const password = call.text('password');
    // An unknown number gives undefined, which never equals the typed text, so both mistakes get
    // the same reply.
    if (player?.password !== password) return refusal('Wrong mobile number or password');
    return signIn(call.operator, player, 'Signed in');
  },

  '/checkUser.php': (call) => {
    const { operator } = call;
    const phone = call.text('phone');
    if (!/^\d{10}$/.test(phone)) return refusal('Enter a ten-digit mobile number');
    if (operator.players.has(phone)) return refusal(ALREADY_REGISTERED);
    return sendCode(operator, operator.signUpCodes, phone);
  },

  '/register.php': (call) => {
    const { operator } = call;
    const name = call.text('name');
    const phone = call.text('phone');
    const password = call.text('password');
    const code = call.text('inputOtp');
    if (!name || !password) return refusal('Enter a name and a password');
    if (operator.players.has(phone)) return refusal(ALREADY_REGISTERED);
    // Redeeming uses the code up, so it comes after the other checks: a missing name or password
    // does not cost the player the code.
    if (!redeemCode(operator.signUpCodes, phone, code)) return refusal(WRONG_CODE);

    const player = createPlayer({ name, phone, password });
    operator.players.set(phone, player);
    return signIn(operator, player, 'Your account has been created');
  },

  '/forgot_send_otp.php': (call) => {
    const { operator } = call;
    const phone = call.text('phone');
    if (!operator.players.has(phone)) return refusal('This mobile number is not registered');
    return sendCode(operator, operator.resetCodes, phone);
  },

  '/update_forgot_password.php': (call) => {
    const { players, resetCodes } = call.operator;
    const player = players.get(call.text('phone'));
    const password = call.text('password');
    const confirmation = call.text('password_confirmation');
    const code = call.text('inputOtp');
    if (!password) return refusal('Enter a password');
    if (password !== confirmation) return refusal('The passwords do not match');
    // The player is looked up first, so an unknown number never reaches the codes.
    if (!player || !redeemCode(resetCodes, player.phone, code)) return refusal(WRONG_CODE);

    player.password = password;
    return { success: true, message: 'Your password has been changed' };
  },
} satisfies Partial<Handlers>;
