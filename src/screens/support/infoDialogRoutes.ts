// The four information dialogs travel in one chunk: chunks that shared their frame would put it
// in the common chunk, which loads before the login. The long texts come in chunks of their own.
export { OmbudsmanContainer } from './OmbudsmanContainer';
export { PolicyOfPrivacyContainer } from './PolicyOfPrivacyContainer';
export { RecommendContainer } from './RecommendContainer';
export { TermOfUseContainer } from './TermOfUseContainer';
