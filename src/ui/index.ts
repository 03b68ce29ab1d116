// Public face of this folder: other folders import only what is re-exported here.
export { TextField, type TextFieldProps } from './standins/TextField';
export { Checkbox, type CheckboxProps } from './standins/Checkbox';
// Stand-ins, replaced by the kit's own at merge.
export { FilledButton, type FilledButtonProps } from './standins/FilledButton';
export { useMediaQuery } from './standins/useMediaQuery';
export { brandTheme, type Breakpoint } from './standins/brandTheme';
