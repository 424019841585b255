export { resetStyle } from '#/components/account/resetStyles';
