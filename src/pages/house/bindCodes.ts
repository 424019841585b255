/** The pseudo pre-check code of a role change, told apart from a binding by the bind form and its result. */
export const CHANGEINFO = 'CHANGEINFO';
