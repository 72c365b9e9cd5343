import { articleImages } from '../articleImages';
import { parseArticle } from '../../widgets/articleHtml/parseArticle';

export const imprimirCurpArticle = parseArticle(`
<h1>Imprimir CURP</h1>
<p>La <strong>Clave Única de Registro de Población (CURP)</strong> es un código alfanumérico que te identifica ante las instituciones públicas y privadas de México; por eso te la piden en tantos trámites.</p>
<p>Si necesitas una copia impresa de tu CURP, a continuación te explicamos cómo obtenerla paso a paso.</p>
<h2><strong>¿Cómo imprimir el CURP?</strong></h2>
<p>Puedes imprimir tu CURP de dos maneras: <strong>en línea</strong>, desde el portal del Gobierno de México, o <strong>en una oficina gubernamental</strong>.</p>
<h3><strong>Imprimir el CURP en línea</strong></h3>
<ul>
  <li><strong>Abre el sitio web del RENAPO</strong></li>
</ul>
<p>Entra a la página oficial de la CURP en la siguiente dirección:<a href="https://www.gob.mx/curp/"> https://www.gob.mx/curp/</a>.</p>
<ul>
  <li><strong>Ingresa tus datos</strong></li>
</ul>
<p>Escribe tu CURP en el campo de búsqueda. Si no la recuerdas, abre la pestaña “Datos personales” y llena el formulario con tu nombre, tus apellidos, tu sexo, tu fecha de nacimiento y tu entidad de nacimiento.</p>
<p><img src="${articleImages}/imprimir-curp-1.png" alt="Imprimir CURP" /></p>
<ul>
  <li><strong>Resuelve el captcha</strong></li>
</ul>
<p>Marca la casilla “No soy un robot” y, si el sistema te lo pide, completa la verificación de imágenes. Después presiona <strong>Buscar</strong>.</p>
<p><img src="${articleImages}/imprimir-curp-2.png" alt="Imprimir CURP" /></p>
<ul>
  <li><strong>Verifica tus datos</strong></li>
</ul>
<p>Revisa que la información que aparece en pantalla sea correcta: nombre, fecha de nacimiento, sexo y entidad de nacimiento. Si encuentras un error, no imprimas la constancia y solicita la corrección.</p>
<ul>
  <li><strong>Descarga el archivo PDF</strong></li>
</ul>
<p>Presiona el botón de descarga: la constancia se guardará en tu dispositivo en formato PDF.</p>
<ul>
  <li><strong>Imprime el archivo PDF</strong></li>
</ul>
<p>Abre el archivo e imprímelo en tamaño carta. Si no tienes impresora, puedes enviarlo a tu correo y llevarlo a un centro de copiado o a un café internet.</p>
<h3><strong>Imprimir el CURP en una oficina gubernamental</strong></h3>
<ul>
  <li><strong>Localiza una oficina gubernamental</strong></li>
</ul>
<p>Si eres mexicano, acude a un módulo del Registro Nacional de Población (RENAPO); si eres extranjero, a una oficina del Instituto Nacional de Migración (INM).</p>
<ul>
  <li><strong>Lleva tus documentos de identidad</strong></li>
</ul>
<p>Presenta una identificación oficial vigente y, de preferencia, tu acta de nacimiento o tu documento migratorio.</p>
<ul>
  <li><strong>Solicita la impresión de tu CURP</strong></li>
</ul>
<p>Pide al personal que imprima tu constancia. El trámite es rápido: normalmente no toma más de <strong>10 minutos</strong>.</p>
<p>Imprimir tu CURP es un servicio <strong>gratuito</strong>, tanto en línea como en las oficinas de gobierno.</p>
<p><strong>Imprimir la CURP</strong> es muy sencillo: en unos minutos puedes tener tu constancia en papel, desde tu casa o en una oficina gubernamental. Guárdala en un lugar seguro y tenla a la mano para tus trámites.</p>`);
