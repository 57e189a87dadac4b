// Failed starts since the last logout from the error view; lives as long as the process.
let count = 0;

export const initRetryCount = {
  get: () => count,
  increment: () => {
    count += 1;
  },
  reset: () => {
    count = 0;
  },
};
