export { firstFormError, HouseFormBuilder } from './HouseFormBuilder';
export type {
  HouseFormBuilderProps,
  HouseFormField,
  HouseFormHandle,
  HouseFormValues,
} from './HouseFormBuilder';
export { houseFormStyle } from './styles';
