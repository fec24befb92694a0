export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  query(): Promise<ConnectivityResult>;
}

export async function isOnline(connectivity: Connectivity): Promise<boolean> {
  return (await connectivity.query()) !== 'none';
}
