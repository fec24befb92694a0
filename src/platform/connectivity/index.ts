export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  query(): Promise<ConnectivityResult>;
}

/** A switch a test flips. */
export class MemoryConnectivity implements Connectivity {
  constructor(public state: ConnectivityResult = 'wifi') {}

  async query(): Promise<ConnectivityResult> {
    return this.state;
  }
}

export async function isOnline(connectivity: Connectivity): Promise<boolean> {
  return (await connectivity.query()) !== 'none';
}
