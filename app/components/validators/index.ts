// The input validators of the forms.
export {
  emailFormat,
  emailPattern,
  isValidEmail,
  isValidMobile,
  isValidMobilePH,
  nameFormat,
} from './inputValidators';
export { validator, type ValidationErrors } from './validator';
