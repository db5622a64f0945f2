/*
 * Runs part 3 of 3 of the zk gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('zk', 3, 3);
