import type { Connectivity, ConnectivityResult } from '.';

/** A switch a test flips. */
export class MemoryConnectivity implements Connectivity {
  constructor(public state: ConnectivityResult = 'wifi') {}

  async query(): Promise<ConnectivityResult> {
    return this.state;
  }
}
