/** Every screen of this folder, in one bundle: the first open of any of them fetches it. */
export { QADetail } from './detail/QADetail';
export { default as PublishQA } from './publish/PublishQA';
export { KeepAsking } from './keepAsking/KeepAsking';
