// The shared utilities under one import, with the constants, the modal and
// navigation helpers and the validators that callers reach beside them.
export { HelperFunctions } from './HelperFunctions';
export { AlertFunctions } from './AlertFunctions';
export { BiometricFunctions } from './BiometricFunctions';
export { AppCopy } from './AppCopy';
export { Constants } from '../constants/Constants';
export { ModalFunctions } from '../navigation/ModalFunctions';
export { NavigationFunctions } from '../navigation/NavigationFunctions';
export { Validator } from '../validators/Validator';
