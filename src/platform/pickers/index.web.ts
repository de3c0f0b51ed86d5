// The picker libraries draw a file input in the browser; permissions there are the browser's own prompt.
export { mediaPickers } from './expoPickers';
