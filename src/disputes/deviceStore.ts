import { readText, removeText, writeText } from '../platform/storage';
import { createDisputeStore } from './store';

/** The dispute store on the device's key-value storage and its clock. */
export const disputeStore = createDisputeStore(
  { readText, writeText, removeText },
  () => new Date(),
);
