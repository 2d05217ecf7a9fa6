import { randomBytes } from 'node:crypto';

import { restPrefix, type BackendState, type FeatureDef } from '../core';
import { demoOtp, type SeedUser } from '../seed';
import { channelMembers } from './users';

// Sign-in: the code by SMS and its check, the password login, the forgotten
// password's code and reset, the wallet-token lookup, and the terms page the
// login links to. Refusals come as the real server sends them: 205 with a
// message, or 201 without the token.

interface AuthState {
  walletTokens: Map<number, string>;
  healthCardTokens: Map<number, string>;
}

function authState(state: BackendState): AuthState {
  return state.feature<AuthState>('auth', () => ({ walletTokens: new Map(), healthCardTokens: new Map() }));
}

function tokenFor(tokens: Map<number, string>, user: { id: number }): string {
  let token = tokens.get(user.id);
  if (!token) {
    token = randomBytes(16).toString('hex');
    tokens.set(user.id, token);
  }
  return token;
}

/** A member's wallet token; the same for the whole run of the backend. */
export function walletTokenFor(state: BackendState, user: { id: number }): string {
  return tokenFor(authState(state).walletTokens, user);
}

/** A ten-digit number exactly as typed (no country code). */
function typedUser(state: BackendState, mobile: unknown): SeedUser | undefined {
  return typeof mobile === 'string' ? state.users.find((u) => u.mobile === mobile) : undefined;
}

/** The signed-in user in the server's snake_case form, with a new session's token. */
function signedIn(state: BackendState, user: SeedUser, message: string) {
  const session = state.newSession(user);
  return {
    message,
    user_id: user.id,
    tz_id: user.tzId,
    user_name: user.name,
    user_type: user.role,
    mobile: user.mobile,
    department: user.department,
    user_token: session.authToken,
    wallet_token: walletTokenFor(state, user),
    health_card_auth_token: tokenFor(authState(state).healthCardTokens, user),
  };
}

const notRegistered = 'This mobile number is not registered with us';

const termsPage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms &amp; Conditions</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}button{padding:8px 16px}</style></head>
<body>
<h1>Merivo Terms &amp; Conditions</h1>
<p>These sample terms stand in for the programme's own. By signing in you agree to use the app
for the channel-incentive programmes of the organisations whose offers it carries.</p>
<p>Points, coupons and prepaid cards are governed by the rules of each programme.</p>
<button type="button" onclick="close_()">Close</button>
<script>
function close_() {
  if (window.BackButton) window.BackButton.postMessage('close');
  else if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('close');
  else window.parent.postMessage('close', '*');
}
</script>
</body>
</html>`;

export const authFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'POST',
      path: `${restPrefix}/Loginotp`,
      requiredBody: ['mobile'],
      handler: ({ state, body }) => {
        const user = typedUser(state, body.mobile);
        // The resend reads "Error", the first request "message": both carry the text.
        if (!user) return { status: 205, body: { message: notRegistered, Error: notRegistered } };
        state.otps.set(user.mobile, demoOtp);
        return { status: 201, body: { message: 'OTP sent to your mobile number' } };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/verify-login-otp`,
      requiredBody: ['mobile', 'otp'],
      handler: ({ state, body }) => {
        const user = typedUser(state, body.mobile);
        const pending = user ? state.otps.get(user.mobile) : undefined;
        if (!user || pending === undefined || String(body.otp) !== pending) {
          return { status: 205, body: { message: 'Invalid OTP' } };
        }
        state.otps.delete(user.mobile);
        return { status: 200, body: signedIn(state, user, 'OTP verified successfully') };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/Login`,
      requiredBody: ['mobile', 'password'],
      handler: ({ state, body }) => {
        const user = typedUser(state, body.mobile);
        if (!user || body.password !== user.password) {
          return { status: 201, body: { message: 'Invalid Mobile Number or Password' } };
        }
        return { status: 201, body: signedIn(state, user, 'Login Successfully') };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/PreLogin`,
      requiredBody: ['mobile'],
      handler: ({ state, body }) => {
        const mobile = typeof body.mobile === 'string' ? body.mobile : '';
        const user = /^91\d{10}$/.test(mobile) ? typedUser(state, mobile.slice(2)) : undefined;
        if (!user) return { status: 201, body: { message: notRegistered } };
        state.otps.set(user.mobile, demoOtp);
        return {
          status: 201,
          body: {
            message: 'OTP sent to your registered mobile number',
            user_type: user.role,
            user_name: user.name,
            user_mobile: user.mobile,
          },
        };
      },
    },
    {
      method: 'POST',
      path: `${restPrefix}/Passwordrest`,
      requiredBody: ['mobile', 'otp', 'password', 'Re_Password'],
      handler: ({ state, body }) => {
        const user = typedUser(state, body.mobile);
        if (!user) return { status: 205, body: { message: notRegistered } };
        if (String(body.otp) !== demoOtp) return { status: 205, body: { message: 'Invalid OTP' } };
        if (typeof body.password !== 'string' || body.password === '' || body.password !== body.Re_Password) {
          return { status: 205, body: { message: 'Both passwords should match' } };
        }
        user.password = body.password;
        state.otps.delete(user.mobile);
        return { status: 201, body: { message: 'Password Reset Successfully' } };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/getMrvotoken/:mobile`,
      auth: true,
      handler: ({ state, params }) => {
        // Every member on record has a wallet, whether or not he signs in here.
        const user =
          typedUser(state, params.mobile) ?? channelMembers(state).find((m) => m.mobile === params.mobile);
        if (!user) return { status: 205, body: { Error: 'No wallet found for this mobile number' } };
        return { status: 200, body: { Mrvotoken: walletTokenFor(state, user) } };
      },
    },
    {
      method: 'GET',
      path: '/MRVOTandC/Terms.html',
      handler: ({ reply }) => {
        reply.type('text/html; charset=utf-8');
        return { status: 200, body: termsPage };
      },
    },
  ],
};
