export interface AppleSignInButtonProps {
  onPress: () => void;
  /** Drawn by a stand-in; the platform's button draws its own. */
  label: string;
  cornerRadius: number;
  testID?: string;
}
