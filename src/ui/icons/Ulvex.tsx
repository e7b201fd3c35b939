import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { logoColor?: string };

/** The sister product's wordmark, its letters drawn as one shape on a fixed surface. */
export function Ulvex({ logoColor = '#1D1D1D' }: Props): ReactElement {
  return (
    <Svg width={180} height={19} viewBox="0 0 740 91">
      <Path
        d="M0 0H22V55C22 62 28 69 40 69H84C96 69 102 62 102 55V0H124V57C124 77 108 91 88 91H36C16 91 0 77 0 57ZM160 0H182V69H260V91H160ZM296 0H320L364 68L408 0H432L376 91H352ZM468 0H568V22H490V34.5H560V56.5H490V69H568V91H468ZM604 0H630L672 35L714 0H740L686 45.5L740 91H714L672 56L630 91H604L658 45.5Z"
        fill={logoColor}
      />
    </Svg>
  );
}
