export { mediaPickers } from './expoPickers';
