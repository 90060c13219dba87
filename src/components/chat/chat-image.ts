/** Where chat pictures and voice recordings are loaded from: only the app's own hosts. */
export { getAudioUrl, getImageWithUrl as chatImageUri } from '@/services/astrologers';
