import { contentPicture, type QvmCardContentLargeProps } from './contentTables';

/** The large content card of each graphics card, keyed by its model number, "super" and "ti". */
export const defaultCardContentGraphicsProps: Readonly<Record<string, QvmCardContentLargeProps>> = {
  3060: {
    title: 'NVIDIA GeForce RTX 3060: el trazado de rayos a tu alcance',
    body: 'La NVIDIA GeForce RTX 3060 está construida sobre la arquitectura Ampere, con 3 584 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 12 GB de memoria GDDR6. Es ideal para jugar en 1080p con altas tasas de cuadros los títulos competitivos y las grandes aventuras más recientes, con los efectos de trazado de rayos activados en muchos de ellos. Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.',
    backgroundImage: contentPicture('3060.png'),
  },
  '3060ti': {
    title: 'NVIDIA GeForce RTX 3060 Ti: más cuadros en 1080p y 1440p',
    body: 'La NVIDIA GeForce RTX 3060 Ti está construida sobre la arquitectura Ampere, con 4 864 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 8 GB de memoria GDDR6. Rinde de sobra en 1080p con los ajustes al máximo y ofrece una experiencia fluida en 1440p, perfecta para monitores de alta frecuencia y para quien juega títulos competitivos.<br><br>Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia. Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('3060Ti.png'),
  },
  3070: {
    title: 'NVIDIA GeForce RTX 3070: el salto a 1440p',
    body: 'La NVIDIA GeForce RTX 3070 está construida sobre la arquitectura Ampere, con 5 888 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 8 GB de memoria GDDR6. Está pensada para jugar en 1440p con ajustes altos y tasas de cuadros que aprovechan un monitor de alta frecuencia, tanto en shooters competitivos como en mundos abiertos llenos de detalle.<br><br>Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia. Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('3070.png'),
  },
  '3070ti': {
    title: 'NVIDIA GeForce RTX 3070 Ti: velocidad extra en 1440p',
    body: 'La NVIDIA GeForce RTX 3070 Ti está construida sobre la arquitectura Ampere, con 6 144 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 8 GB de memoria GDDR6X. Está pensada para jugar en 1440p con ajustes altos y tasas de cuadros que aprovechan un monitor de alta frecuencia, tanto en shooters competitivos como en mundos abiertos llenos de detalle.<br><br>Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia. Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('3070Ti.png'),
  },
  3080: {
    title: 'NVIDIA GeForce RTX 3080: la puerta al 4K',
    body: 'La NVIDIA GeForce RTX 3080 está construida sobre la arquitectura Ampere, con 8 704 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 10 GB de memoria GDDR6X. Brilla en 1440p con todos los efectos activados y abre la puerta al 4K con tasas de cuadros jugables, la combinación preferida de quien quiere imagen y velocidad a la vez.<br><br>Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia. Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('3080.png'),
  },
  '3080ti': {
    title: 'NVIDIA GeForce RTX 3080 Ti: 4K con todos los detalles',
    body: 'La NVIDIA GeForce RTX 3080 Ti está construida sobre la arquitectura Ampere, con 10 240 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 12 GB de memoria GDDR6X. Está hecha para jugar en 4K con los ajustes al máximo y el trazado de rayos activado, y para mover sin esfuerzo monitores ultra anchos y pantallas de alta frecuencia.<br><br>Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia. Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('3080Ti.png'),
  },
  3090: {
    title: 'NVIDIA GeForce RTX 3090: potencia de estudio',
    body: 'La NVIDIA GeForce RTX 3090 está construida sobre la arquitectura Ampere, con 10 496 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 24 GB de memoria GDDR6X.<br><br>Está hecha para jugar en 4K con los ajustes al máximo y el trazado de rayos activado, y para mover sin esfuerzo monitores ultra anchos y pantallas de alta frecuencia. Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas. Sus 24 GB de memoria dan espacio para escenas, texturas y modelos enormes.',
    backgroundImage: contentPicture('3090.png'),
  },
  '3090ti': {
    title: 'NVIDIA GeForce RTX 3090 Ti: lo máximo de Ampere',
    body: 'La NVIDIA GeForce RTX 3090 Ti está construida sobre la arquitectura Ampere, con 10 752 núcleos CUDA, núcleos RT de segunda generación y núcleos Tensor para inteligencia artificial, acompañados de 24 GB de memoria GDDR6X.<br><br>Está hecha para jugar en 4K con los ajustes al máximo y el trazado de rayos activado, y para mover sin esfuerzo monitores ultra anchos y pantallas de alta frecuencia. Con DLSS 2, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas. Sus 24 GB de memoria dan espacio para escenas, texturas y modelos enormes.',
    backgroundImage: contentPicture('3090Ti.png'),
  },
  4060: {
    title: 'NVIDIA GeForce RTX 4060: eficiencia que rinde',
    body: 'La NVIDIA GeForce RTX 4060 está construida sobre la arquitectura Ada Lovelace, con 3 072 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 8 GB de memoria GDDR6. Es ideal para jugar en 1080p con altas tasas de cuadros los títulos competitivos y las grandes aventuras más recientes, con los efectos de trazado de rayos activados en muchos de ellos. Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.',
    backgroundImage: contentPicture('4060.png'),
  },
  '4060ti': {
    title: 'NVIDIA GeForce RTX 4060 Ti: 1080p sin compromisos',
    body: 'La NVIDIA GeForce RTX 4060 Ti está construida sobre la arquitectura Ada Lovelace, con 4 352 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 8 GB de memoria GDDR6. Rinde de sobra en 1080p con los ajustes al máximo y ofrece una experiencia fluida en 1440p, perfecta para monitores de alta frecuencia y para quien juega títulos competitivos.<br><br>Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia. Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('4060Ti.png'),
  },
  4070: {
    title: 'NVIDIA GeForce RTX 4070: 1440p con generación de cuadros',
    body: 'La NVIDIA GeForce RTX 4070 está construida sobre la arquitectura Ada Lovelace, con 5 888 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 12 GB de memoria GDDR6X.<br><br>Está pensada para jugar en 1440p con ajustes altos y tasas de cuadros que aprovechan un monitor de alta frecuencia, tanto en shooters competitivos como en mundos abiertos llenos de detalle. Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('4070.png'),
  },
  '4070ti': {
    title: 'NVIDIA GeForce RTX 4070 Ti: más alto, más rápido',
    body: 'La NVIDIA GeForce RTX 4070 Ti está construida sobre la arquitectura Ada Lovelace, con 7 680 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 12 GB de memoria GDDR6X.<br><br>Brilla en 1440p con todos los efectos activados y abre la puerta al 4K con tasas de cuadros jugables, la combinación preferida de quien quiere imagen y velocidad a la vez. Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('4070Ti.png'),
  },
  '4070super': {
    title: 'NVIDIA GeForce RTX 4070 SUPER: el punto dulce de 1440p',
    body: 'La NVIDIA GeForce RTX 4070 SUPER está construida sobre la arquitectura Ada Lovelace, con 7 168 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 12 GB de memoria GDDR6X.<br><br>Está pensada para jugar en 1440p con ajustes altos y tasas de cuadros que aprovechan un monitor de alta frecuencia, tanto en shooters competitivos como en mundos abiertos llenos de detalle. Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('4070Super.png'),
  },
  '4070superti': {
    title: 'NVIDIA GeForce RTX 4070 Ti SUPER: 16 GB para ir más lejos',
    body: 'La NVIDIA GeForce RTX 4070 Ti SUPER está construida sobre la arquitectura Ada Lovelace, con 8 448 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 16 GB de memoria GDDR6X.<br><br>Brilla en 1440p con todos los efectos activados y abre la puerta al 4K con tasas de cuadros jugables, la combinación preferida de quien quiere imagen y velocidad a la vez. Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('4070TiSuper.png'),
  },
  4080: {
    title: 'NVIDIA GeForce RTX 4080: 4K de alto nivel',
    body: 'La NVIDIA GeForce RTX 4080 está construida sobre la arquitectura Ada Lovelace, con 9 728 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 16 GB de memoria GDDR6X.<br><br>Está hecha para jugar en 4K con los ajustes al máximo y el trazado de rayos activado, y para mover sin esfuerzo monitores ultra anchos y pantallas de alta frecuencia. Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('4080.png'),
  },
  '4080super': {
    title: 'NVIDIA GeForce RTX 4080 SUPER: 4K todavía más rápido',
    body: 'La NVIDIA GeForce RTX 4080 SUPER está construida sobre la arquitectura Ada Lovelace, con 10 240 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 16 GB de memoria GDDR6X.<br><br>Está hecha para jugar en 4K con los ajustes al máximo y el trazado de rayos activado, y para mover sin esfuerzo monitores ultra anchos y pantallas de alta frecuencia. Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('4080Super.png'),
  },
  4090: {
    title: 'NVIDIA GeForce RTX 4090: la bestia de Ada Lovelace',
    body: 'La NVIDIA GeForce RTX 4090 está construida sobre la arquitectura Ada Lovelace, con 16 384 núcleos CUDA, núcleos RT de tercera generación y núcleos Tensor para inteligencia artificial, acompañados de 24 GB de memoria GDDR6X.<br><br>Está hecha para jugar en 4K con los ajustes al máximo y el trazado de rayos activado, y para mover sin esfuerzo monitores ultra anchos y pantallas de alta frecuencia.<br><br>Con DLSS 3 con generación de cuadros, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas. Sus 24 GB de memoria dan espacio para escenas, texturas y modelos enormes.',
    backgroundImage: contentPicture('4090.png'),
  },
  5060: {
    title: 'NVIDIA GeForce RTX 5060: la nueva generación empieza aquí',
    body: 'La NVIDIA GeForce RTX 5060 está construida sobre la arquitectura <strong>Blackwell</strong>, con 3 840 núcleos CUDA, núcleos RT de cuarta generación y núcleos Tensor para inteligencia artificial, acompañados de <strong>8 GB de memoria GDDR7</strong>. Es ideal para jugar en 1080p con altas tasas de cuadros los títulos competitivos y las grandes aventuras más recientes, con los efectos de trazado de rayos activados en muchos de ellos.<br><br>Con <strong>DLSS 4 con generación de múltiples cuadros</strong>, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia. Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('5060.png'),
  },
  5070: {
    title: 'NVIDIA GeForce RTX 5070: 1440p en otra dimensión',
    body: 'La NVIDIA GeForce RTX 5070 está construida sobre la arquitectura <strong>Blackwell</strong>, con 6 144 núcleos CUDA, núcleos RT de cuarta generación y núcleos Tensor para inteligencia artificial, acompañados de <strong>12 GB de memoria GDDR7</strong>.<br><br>Está pensada para jugar en 1440p con ajustes altos y tasas de cuadros que aprovechan un monitor de alta frecuencia, tanto en shooters competitivos como en mundos abiertos llenos de detalle. Con <strong>DLSS 4 con generación de múltiples cuadros</strong>, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('5070.png'),
  },
  '5070ti': {
    title: 'NVIDIA GeForce RTX 5070 Ti: 16 GB de GDDR7 para jugar en grande',
    body: 'La NVIDIA GeForce RTX 5070 Ti está construida sobre la arquitectura <strong>Blackwell</strong>, con 8 960 núcleos CUDA, núcleos RT de cuarta generación y núcleos Tensor para inteligencia artificial, acompañados de <strong>16 GB de memoria GDDR7</strong>.<br><br>Brilla en 1440p con todos los efectos activados y abre la puerta al 4K con tasas de cuadros jugables, la combinación preferida de quien quiere imagen y velocidad a la vez. Con <strong>DLSS 4 con generación de múltiples cuadros</strong>, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('5070Ti.png'),
  },
  5080: {
    title: 'NVIDIA GeForce RTX 5080: 4K sin pausas',
    body: 'La NVIDIA GeForce RTX 5080 está construida sobre la arquitectura <strong>Blackwell</strong>, con 10 752 núcleos CUDA, núcleos RT de cuarta generación y núcleos Tensor para inteligencia artificial, acompañados de <strong>16 GB de memoria GDDR7</strong>.<br><br>Está hecha para jugar en 4K con los ajustes al máximo y el trazado de rayos activado, y para mover sin esfuerzo monitores ultra anchos y pantallas de alta frecuencia.<br><br>Con <strong>DLSS 4 con generación de múltiples cuadros</strong>, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas.',
    backgroundImage: contentPicture('5080.png'),
  },
  5090: {
    title: 'NVIDIA GeForce RTX 5090: el máximo poder para jugar y crear',
    body: 'La NVIDIA GeForce RTX 5090 está construida sobre la arquitectura <strong>Blackwell</strong>, con 21 760 núcleos CUDA, núcleos RT de cuarta generación y núcleos Tensor para inteligencia artificial, acompañados de <strong>32 GB de memoria GDDR7</strong>.<br><br>Juega en 4K con trazado de rayos completo a tasas de cuadros altísimas y llega incluso a resoluciones superiores, sin renunciar a un solo efecto.<br><br>Con <strong>DLSS 4 con generación de múltiples cuadros</strong>, la inteligencia artificial eleva los cuadros por segundo y la nitidez de la imagen en cientos de juegos compatibles, y NVIDIA Reflex reduce la latencia.<br><br>Su codificador NVENC graba y transmite en alta calidad sin restarle rendimiento a tus partidas. Sus 32 GB de memoria dan espacio para escenas, texturas y modelos enormes.',
    backgroundImage: contentPicture('5090.png'),
  },
};
