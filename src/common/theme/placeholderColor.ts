/** The placeholder text of the app's own text inputs (sign-in, house and account forms). */
export const placeholderColor = 'rgba(0,0,0,0.30)';

export default placeholderColor;
