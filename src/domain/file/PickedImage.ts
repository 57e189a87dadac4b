export type { PickedImage } from '@/platform/imagePicker';
