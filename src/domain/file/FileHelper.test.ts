/*
 * Pins down how file names, MIME types and upload parts are derived from one another, using the
 * real helper and factory. Only the image picker is a fake, and it matters just for the permission
 * test. The tables list the edge cases that a change to the look-ups must keep.
 */
import { imagePicker } from '@/platform/imagePicker/imagePickerImpl.fake';

import { FileFactory } from './FileFactory';
import { FileHelper } from './FileHelper';
import { FileUpload } from './models/FileUpload';

describe('MIME table look-ups', () => {
  // Only the text after the last dot of the last path part counts: "/dir.with.dot/file" is cut to
  // "file", which has no dot, so the result is null.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['/var/mobile/tmp/PHOTO.JPEG', 'image/jpeg'],
    ['file:///data/x.png', 'image/png'],
    ['IMG_0001.HEIC', 'image/heic'],
    ['archive.tar.unknown', null],
    ['no-extension', null],
    ['/dir.with.dot/file', null],
    ['', null],
  ])('getMimeType(%p) is %p', (name, type) => {
    expect(FileHelper.getMimeType(name)).toBe(type);
  });

  // The any type gives an empty text, not null, because callers tell "no particular extension"
  // from "unknown".
  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['image/heic', 'heic'],
    ['*/*', ''],
    ['application/x-unknown', null],
    [null, null],
  ])('getExtension(%p) is %p', (type, extension) => {
    expect(FileHelper.getExtension(type)).toBe(extension);
  });
});

describe('the HEIC rule', () => {
  // The search for HEIC is case-sensitive and replaces each occurrence: "HEIC_HEIC.HEIC" splits
  // around three matches and is joined with "jpeg", while "img_0001.heic" stays. The new extension
  // comes from the path, so a path without a known one leaves the name alone.
  it.each([
    ['IMG_0001.HEIC', '/tmp/crop/1.jpg', 'IMG_0001.jpeg'],
    ['HEIC_HEIC.HEIC', '/tmp/crop/1.jpg', 'jpeg_jpeg.jpeg'],
    ['img_0001.heic', '/tmp/crop/1.jpg', 'img_0001.heic'],
    ['IMG_0001.HEIC', '/tmp/crop/1', 'IMG_0001.HEIC'],
    ['IMG_0001.HEIC', '/tmp/crop/1.xyz', 'IMG_0001.HEIC'],
    ['portrait.png', '/tmp/crop/1.jpg', 'portrait.png'],
  ])('%s at %s is uploaded as %s', (filename, imagePath, name) => {
    const image = { path: imagePath, mime: 'image/jpeg', filename };
    const prepared = FileHelper.prepareFileFromImage(image);
    expect(prepared).toEqual({ path: imagePath, mime: 'image/jpeg', filename: name, type: 'image/jpeg', name });
    // The result is a copy, so the change to the picture passed in needs its own check.
    expect(image.filename).toBe(name);
  });

  it('keeps a missing name missing', () => {
    expect(FileHelper.prepareFileFromImage({ path: '/tmp/a.jpg', mime: 'image/jpeg' })).toMatchObject({ type: 'image/jpeg', name: undefined });
  });
});

describe('upload files', () => {
  const factory = new FileFactory();
  // A `uri` wins over a `path`, and a given name or type wins over a derived one. Without a type,
  // it is looked up from the name, so "noext" gives null.
  it.each([
    [{ path: '/tmp/a.jpg' }, { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
    [{ uri: 'file:///tmp/a.jpg' }, { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
    [{ uri: 'file:///tmp/a.jpg', path: '/other/b.png' }, { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
    [{ path: '/tmp/a.jpg', name: 'IMG_1.jpeg', type: 'image/png' }, { uri: 'file:///tmp/a.jpg', name: 'IMG_1.jpeg', type: 'image/png' }],
    [{ path: '/tmp/noext' }, { uri: 'file:///tmp/noext', name: 'noext', type: null }],
    [{}, { uri: null, name: null, type: null }],
  ])('%o becomes %o', (source, expected) => {
    const file = factory.createUploadFile(source);
    expect(file).toBeInstanceOf(FileUpload);
    expect(file.toJson()).toEqual(expected);
  });
});

it('asks the picker whether its files may be read', async () => {
  // The fake is shared by the whole module; the reset below also restores its granted permission.
  imagePicker.readPermission = false;
  expect(await FileHelper.getReadPermission()).toBe(false);
  imagePicker.reset();
  expect(await FileHelper.getReadPermission()).toBe(true);
});
