import type { AuthError, AuthFailure } from '../../store';

/** What the phone form collects. */
export interface AuthStartValues {
  /** "+", the calling code and the national number, as the phone field reports it. */
  phone?: string;
  acceptTerms?: boolean;
  /** Only in region "il". */
  acceptAccessibility?: boolean;
}

/** What a code screen submits: the remembered phone form values and the typed code. */
export interface AuthConfirmValues extends AuthStartValues {
  code?: string;
}

export interface AuthConfirmProps {
  /** The remembered form values, or none when nothing was submitted on this visit. */
  data?: AuthConfirmValues;
  error?: AuthFailure;
  onBackPress: () => void;
  onSendCode: (phone: string | undefined) => void;
  onSubmit: (values: AuthConfirmValues) => void;
}

export type AuthMessageKey = keyof typeof AuthError;
