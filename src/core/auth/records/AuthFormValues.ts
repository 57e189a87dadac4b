/** What the sign-up screen hands over; `repeatPassword` is checked there and never sent. */
export interface SignUpFormValues {
  email: string;
  password: string;
  repeatPassword?: string;
  promoCode?: string | null;
}

/** What the sign-in screen hands over; its login-kind flag is not sent. */
export interface SignInFormValues {
  login: string;
  password: string;
  [flag: string]: unknown;
}
