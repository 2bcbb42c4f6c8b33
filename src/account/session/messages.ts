/** The name of an account that has neither name, phone nor e-mail. */
export const MY_ACCOUNT = 'حساب من';
