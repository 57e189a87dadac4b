import { ModelFactory } from '@/core/models';

import { FileHelper } from './FileHelper';
import { FileUpload } from './models/FileUpload';

const FILE_PREFIX = 'file://';

export interface UploadFileSource {
  uri?: string | null;
  path?: string | null;
  name?: string | null;
  type?: string | null;
}

export class FileFactory extends ModelFactory {
  /** The upload part of a file: a "file://" address, its name (else the address's last part) and type. */
  createUploadFile(file: UploadFileSource): FileUpload {
    const address = file.uri || file.path || null;
    const uri = address && !address.startsWith(FILE_PREFIX) ? `${FILE_PREFIX}${address}` : address;
    const name = file.name || (uri ? uri.slice(uri.lastIndexOf('/') + 1) : null);
    const type = file.type || FileHelper.getMimeType(name);
    return this.create(FileUpload, { uri, type, name });
  }
}
