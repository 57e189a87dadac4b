import type { SandboxEnv, UsersSlice } from './SandboxContext';

export const DEMO_EMAIL = 'demo@mivora.app';
export const DEMO_PASSWORD = 'Demo12345';

/** Each environment has its own data, so a switch of environment shows. */
export function seedUsers(env: SandboxEnv): UsersSlice {
  return {
    users: [
      {
        id: 1,
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        firstName: env === 'dev' ? 'Anna' : 'Maria',
        lastName: env === 'dev' ? 'Dev' : 'Prod',
      },
    ],
    nextId: 2,
  };
}
