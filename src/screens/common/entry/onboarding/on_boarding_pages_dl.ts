/** One introduction page; every page shows the app's mark. */
export interface OnBoardingPojo {
  position: number;
  title: string;
  description: string;
}
