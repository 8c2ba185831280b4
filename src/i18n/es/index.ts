import type { Catalogue } from '../en';
import type { Messages } from '../types';
import { common } from './common';
import { signin } from './signin';
import { onboarding } from './onboarding';
import { overview } from './overview';
import { guide } from './guide';
import { bureauConnect } from './bureauConnect';
import { analysis } from './analysis';
import { letters } from './letters';
import { disputes } from './disputes';
import { cases } from './cases';
import { alerts } from './alerts';
import { fraud } from './fraud';
import { vault } from './vault';
import { profile } from './profile';
import { legal } from './legal';
import { findings } from './findings';
import { tracking } from './tracking';
import { monitoring } from './monitoring';
import { law } from './law';
import { letterCopy } from './letterCopy';
import { letterWords } from './letterWords';
import { shell } from './shell';

/** The Spanish catalogue: the same keys as the English one (US Spanish, "usted"). */
export const es: Messages<Catalogue> = {
  common,
  signin,
  onboarding,
  overview,
  guide,
  bureauConnect,
  analysis,
  letters,
  disputes,
  cases,
  alerts,
  fraud,
  vault,
  profile,
  legal,
  findings,
  tracking,
  monitoring,
  law,
  letterCopy,
  letterWords,
  shell,
};
