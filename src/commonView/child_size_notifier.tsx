import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { onShownLayout } from './shown_layout';

export interface Size {
  width: number;
  height: number;
}

export interface ChildSizeNotifierProps {
  /** Drawn with zero size first, then again with every new laid-out size. */
  builder: (size: Size, child?: ReactNode) => ReactNode;
  child?: ReactNode;
}

/** A view that hands its own laid-out size to its content. */
export function ChildSizeNotifier({ builder, child }: ChildSizeNotifierProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = onShownLayout(({ width, height }) =>
    // An unchanged size keeps the same state, so nothing redraws.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height })),
  );
  return <View onLayout={onLayout}>{builder(size, child)}</View>;
}
