export { DialogHost, DISMISSED, type DialogHostOptions, type DialogAction, type DialogResult, type DialogSpec, type OpenDialog } from './dialogHost';
export { DialogLayer, type DialogLayerProps } from './DialogLayer';
export type { ElementRef } from './DialogView';
export { DialogHostContext, useDialogHost } from './dialogHostContext';
export { dialogViewCode } from './dialogViewCode';
