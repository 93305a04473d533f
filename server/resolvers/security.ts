/*
 * Manages a user's PIN, biometric login and phone number, asking for proof before a protected
 * change. The PIN is stored as a hash, and checkPin compares against it for changePin, verifyPin
 * and changePhoneNumber; resetPin takes a one-time code in place of the old PIN. Biometrics take
 * two calls in order: a public key is enrolled first, then a signature matching that key turns the
 * switch on.
 */
import { checkCode, pendingNumberChange, spendCode } from '../auth/otp';
import { hashSecret, secretMatches } from '../auth/secrets';
import { isUsablePublicKey, signatureMatches } from '../auth/signature';
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import { userByPhone, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// Account security: PIN, biometric key, phone-number change. Every proof is checked here.

const SIX_DIGITS = /^\d{6}$/;

/**
 * The field names are passed in because the mutations name their arguments differently, and the
 * error has to point at the right input. The format is tested first, so a mismatch is reported
 * only for a well-formed PIN.
 */
function checkNewPin(
  pin: string,
  confirmed: string,
  pinField: string,
  confirmedField: string,
): void {
  if (!SIX_DIGITS.test(pin)) throw invalid(pinField, 'A PIN is six digits');
  if (confirmed !== pin) throw invalid(confirmedField, 'The two PINs differ');
}

/**
 * A user without a PIN gets a different error from one who typed it wrong, so the client can tell
 * the two apart.
 */
function checkPin(user: UserRecord, pin: string, field = 'pin'): void {
  if (!user.pinHash) throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'No PIN is set');
  if (!secretMatches(pin, user.pinHash))
    throw appError(ErrorCode.BAD_CREDENTIAL, 'The PIN is not correct', { field });
}

export const securityResolvers: ResolverMap = {
  Mutation: {
    setupPin: (_: unknown, a: { pin: string; confirmedPin: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // An existing PIN can't be replaced here; that takes changePin with the old PIN or resetPin
      // with a code.
      if (user.pinHash) throw appError(ErrorCode.DATA_ALREADY_EXIST, 'A PIN is already set');
      checkNewPin(a.pin, a.confirmedPin, 'pin', 'confirmedPin');
      user.pinHash = hashSecret(a.pin);
      return true;
    },
    changePin: (
      _: unknown,
      a: { oldPin: string; newPin: string; newConfirmedPin: string },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      checkPin(user, a.oldPin, 'oldPin');
      checkNewPin(a.newPin, a.newConfirmedPin, 'newPin', 'newConfirmedPin');
      user.pinHash = hashSecret(a.newPin);
      return true;
    },
    resetPin: (
      _: unknown,
      a: { otp: string; newPin: string; newConfirmedPin: string },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // The new PIN is checked before spendCode is called, so a mistyped one is refused without
      // touching the code.
      checkNewPin(a.newPin, a.newConfirmedPin, 'newPin', 'newConfirmedPin');
      spendCode({
        acceptedCode: ctx.control.otp,
        action: 'RESET_PIN',
        phoneNumber: user.phoneNumber,
        code: a.otp,
        field: 'otp',
      });
      user.pinHash = hashSecret(a.newPin);
      return true;
    },
    verifyPin: (_: unknown, a: { pin: string }, ctx: GqlContext) => {
      checkPin(requireUser(ctx), a.pin);
      return true;
    },
    changePhoneNumber: (
      _: unknown,
      a: { oldPhoneOtp: string; newPhoneOtp: string; pin: string },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // Since checkPin throws when no PIN is set, a user has to set one up before changing the
      // number.
      checkPin(user, a.pin);
      // The new number comes from the pending request held for this user, not from the arguments,
      // so the code is checked against the number that request was made for.
      const pending = pendingNumberChange(user.id);
      if (!pending) throw invalid('newPhoneOtp', 'No code was sent to a new number');
      // Checked at the moment of the change, because another user may have taken the number since
      // the request was made.
      if (userByPhone(pending.phoneNumber))
        throw appError(ErrorCode.USER_ALREADY_EXIST, 'This number belongs to another user');
      // Both codes are checked before either is used up, so a wrong one can be corrected.
      const spendOld = checkCode({
        acceptedCode: ctx.control.otp,
        action: 'VERIFY_PHONE_NUMBER',
        phoneNumber: user.phoneNumber,
        code: a.oldPhoneOtp,
        field: 'oldPhoneOtp',
      });
      const spendNew = checkCode({
        acceptedCode: ctx.control.otp,
        action: 'CHANGE_PHONE_NUMBER',
        phoneNumber: pending.phoneNumber,
        code: a.newPhoneOtp,
        field: 'newPhoneOtp',
        requestedBy: user.id,
      });
      spendOld();
      spendNew();
      // Replaced last: the check of the old number's code above still needs the previous value.
      user.phoneNumber = pending.phoneNumber;
      return true;
    },
    enrollBiometricPublicKey: (
      _: unknown,
      { input }: { input: { key: string } },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // Only a missing or blank key is refused here. Whether the key is usable is decided in
      // updateBiometric, when the switch is turned on.
      if (typeof input.key !== 'string' || input.key.trim() === '') throw invalid('key');
      // A new key replaces the old one; the switch itself stays as it was.
      user.biometricPublicKey = input.key;
      return { user };
    },
    updateBiometric: (
      _: unknown,
      { input }: { input: { enabled: boolean; signature?: string | null } },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // Switching off leaves the enrolled key in place, so switching on again needs a signature
      // but no new enrolment.
      if (!input.enabled) {
        user.isBiometricEnabled = false;
        return { user };
      }
      if (!user.biometricPublicKey)
        throw appError(ErrorCode.DATA_NOT_FOUND, 'No biometric key is enrolled');
      // The key is tested first, so signatureMatches is not called with an unusable one. Either
      // failure is reported on the signature field and leaves the switch as it was.
      if (
        !isUsablePublicKey(user.biometricPublicKey) ||
        !signatureMatches(user.biometricPublicKey, 'UPDATE', input.signature ?? '')
      ) {
        throw invalid('signature');
      }
      user.isBiometricEnabled = true;
      return { user };
    },
  },
};
