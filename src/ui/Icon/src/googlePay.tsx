import { Path, Rect, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a four-colour ring and the word "Pay" on a white pill.
export const googlePay: IconSource = {
  viewBox: '0 0 68 28',
  shapes: (
    <>
      <Rect x={0.5} y={0.5} width={67} height={27} rx={13.5} fill="#fff" />
      <Path d="M21.95 9.05A7 7 0 0 1 21.95 18.95" stroke="#4285F4" strokeWidth={3} fill="none" />
      <Path d="M21.95 18.95A7 7 0 0 1 12.05 18.95" stroke="#34A853" strokeWidth={3} fill="none" />
      <Path d="M12.05 18.95A7 7 0 0 1 12.05 9.05" stroke="#FBBC04" strokeWidth={3} fill="none" />
      <Path d="M12.05 9.05A7 7 0 0 1 21.95 9.05" stroke="#EA4335" strokeWidth={3} fill="none" />
      <Text x={45} y={19} textAnchor="middle" fontSize={13} fontWeight="bold" fill="#4285F4">
        Pay
      </Text>
    </>
  ),
};
