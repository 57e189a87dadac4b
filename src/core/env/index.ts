export { APP_STORE_INSTALLER, defaultEnvFor } from './defaultEnvFor';
export { EnvLocalRepository } from './EnvLocalRepository';
export { EnvRepository } from './EnvRepository';
export { EnvService } from './EnvService';
export { EnvStore, type EnvDevice, type EnvStoreDeps } from './EnvStore';
