/*
 * Runs part 2 of 3 of the zk gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('zk', 2, 3);
