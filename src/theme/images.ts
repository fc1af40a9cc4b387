export { Images } from '@/images';
