import { createIconPart } from './iconPart';

/** An icon inside a button, sized and coloured by the button. */
export const ButtonIcon = createIconPart(['BaseIcon', 'Icon', 'ButtonIcon'], {
  partKey: '_icon',
  displayName: 'ButtonIcon',
});
