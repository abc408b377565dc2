// React 19 has the store hook built in: libraries that still import the shim for older Reacts
// get React's own, and the shim's fallback code stays out of the first load.
export { useSyncExternalStore } from 'react';
