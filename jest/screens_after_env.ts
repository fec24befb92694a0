import { configure } from '@testing-library/react-native';

// Screens wait on real requests to the development backend; a busy machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });
