import { hydrateRoot } from 'react-dom/client';

import { BareField } from './BareField';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no element with the id "root"');
hydrateRoot(root, <BareField />);
