/*
 * A grey bin with lid, handle and two bars in one path; `delete` is a reserved word and could not
 * name the constant.
 */
import { Path } from '../svg';
import type { IconSource } from './IconSource';

export const deleteIcon: IconSource = {
  viewBox: '0 0 24 24',
  size: { width: 24, height: 24 },
  shapes: (
    <Path
      d="M4 6.5h16M9 6.5v-2h6v2M6.5 6.5l1 13h9l1-13M10.5 10v6M13.5 10v6"
      stroke="#666666"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
};
