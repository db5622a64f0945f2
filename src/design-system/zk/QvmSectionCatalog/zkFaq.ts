/** One question of the Zelkor line's FAQ. */
export type ZkFaqEntry = { number: number; header: string; body: string };

/** The Zelkor line's questions and answers, in the order they are shown. */
export const ZK_FAQ: readonly ZkFaqEntry[] = [
  {
    number: 0,
    header: '¿Por qué comprar una PC Zelkor en lugar de armarla con el configurador de PC?',
    body: 'Las PCs Zelkor se arman con componentes balanceados entre sí para que ninguno limite a otro, y cada equipo se verifica en todas las etapas del ensamble: desde la selección de piezas hasta las pruebas de rendimiento y temperatura antes del envío.',
  },
  {
    number: 1,
    header: '¿Qué garantía tiene mi PC Zelkor y qué componentes cubre?',
    body: 'Tu PC Zelkor cuenta con un año de garantía en todos sus componentes. Si algo falla, nuestro equipo de servicio a clientes te acompaña en todo el proceso.',
  },
  {
    number: 2,
    header: '¿Qué incluye el paquete de mi PC Zelkor además del equipo?',
    body: 'Recibirás las calcomanías de los componentes y las antenas Wi-Fi. No se incluyen las cajas de los componentes, ya que no son necesarias para hacer válida la garantía.',
  },
  {
    number: 3,
    header: '¿Qué relación tiene la marca Zelkor con la tienda Quelvora?',
    body: 'Zelkor es la marca propia de PCs gamer de Quelvora: una marca mexicana creada para ofrecerte equipos listos para jugar, armados y probados por nuestros especialistas.',
  },
  {
    number: 4,
    header: '¿Los componentes son originales y de marcas reconocidas?',
    body: 'Sí. Todos los componentes son nuevos, originales y de marcas reconocidas, entre ellas:\nAMD, Intel, NVIDIA, ASUS, MSI, Gigabyte, Kingston, Corsair, Western Digital y Cooler Master.',
  },
  {
    number: 5,
    header: '¿Cómo puedo dar seguimiento al estado de mi pedido?',
    body: 'Entra a tu cuenta y abre el historial de pedidos: ahí verás el estado de tu PC Zelkor en cada etapa, desde el ensamble hasta la entrega.',
  },
  {
    number: 6,
    header: '¿Cuánto tiempo tarda en llegar mi PC Zelkor después de comprarla?',
    body: 'El tiempo de entrega es de aproximadamente dos semanas a partir de que realizas tu pedido, ya que cada equipo se arma y se prueba especialmente para ti.',
  },
  {
    number: 7,
    header: '¿Qué versión de Windows viene instalada en las PCs Zelkor?',
    body: 'Tu PC incluye una versión de prueba de Windows 11.\nSi lo deseas, puedes adquirir tu licencia directamente en Quelvora y activarla en cualquier momento.',
  },
  {
    number: 8,
    header: '¿Pierdo la garantía si abro el gabinete de mi PC?',
    body: 'Si notas algo fuera de lugar al recibir tu equipo, comunícate con servicio a clientes antes de abrir el gabinete o romper el sello de garantía.\n\nNuestro equipo te indicará los pasos a seguir para que tu garantía se mantenga vigente.',
  },
  {
    number: 9,
    header: '¿A dónde puedo enviar mis dudas generales sobre las PCs Zelkor?',
    body: 'Estamos para ayudarte en cualquiera de estos medios:\n\nCiudad de México: 55 4170 8000\nGuadalajara: 33 3648 2200\nMonterrey: 81 8127 4400\nLunes a viernes de 9:00 a 18:00 h\nSábados de 10:00 a 14:00 h\nCorreo: contacto@quelvora.com.mx',
  },
];
