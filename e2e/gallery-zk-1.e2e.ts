/*
 * Runs part 1 of 3 of the zk gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('zk', 1, 3);
