import { configure } from '@testing-library/dom';

// Views that fetch their code on first use can take a while when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });
