/*
 * One shared picker, scripted through willPick and willFail by tests.
 */
import { FakeImagePicker } from './FakeImagePicker';

export const imagePicker = new FakeImagePicker();
